import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type RefCallback,
} from 'react';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-input-formatter';

type TextInput = HTMLInputElement | HTMLTextAreaElement;

export interface FormattedTextOptions {
  readonly formatters: readonly TextInputFormatter[];
  readonly initialText?: string;
  /** Runs with each new text the field keeps; not while an input method composes. */
  readonly onChanged?: (text: string) => void;
}

/** Props for a text field (MUI `TextField` or a plain `input`), spread onto it as they are. */
export interface FormattedTextProps {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<TextInput>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: () => void;
  readonly inputRef: RefCallback<TextInput>;
}

export interface FormattedText {
  readonly props: FormattedTextProps;
  /** The text the field keeps (formatted). */
  readonly text: string;
}

function editingValueOf(input: TextInput): TextEditingValue {
  const text = input.value;
  return {
    text,
    selection: {
      start: input.selectionStart ?? text.length,
      end: input.selectionEnd ?? text.length,
    },
    composing: null,
  };
}

/**
 * A controlled text field whose every change runs through the formatters. While an input method
 * composes (a dead key, a predictive keyboard's word) the field is left alone: rewriting it then
 * would break the composition. The composed text is formatted once the composition ends.
 */
export function useFormattedText(options: FormattedTextOptions): FormattedText {
  const [text, setText] = useState(options.initialText ?? '');
  const input = useRef<TextInput | null>(null);
  const composing = useRef(false);
  const kept = useRef<TextEditingValue>({
    text,
    selection: { start: text.length, end: text.length },
    composing: null,
  });
  const pendingSelection = useRef<TextEditingValue | null>(null);
  const latest = useRef(options);
  latest.current = options;

  const commit = useCallback((element: TextInput) => {
    const value = applyFormatters(latest.current.formatters, kept.current, editingValueOf(element));
    const changed = value.text !== kept.current.text;
    kept.current = value;
    pendingSelection.current = value;
    setText(value.text);
    if (changed) latest.current.onChanged?.(value.text);
  }, []);

  const onChange = useCallback(
    (event: ChangeEvent<TextInput>) => {
      const element = event.target;
      const native = event.nativeEvent as Partial<InputEvent>;
      if (composing.current || native.isComposing === true) {
        // Show what the input method writes, unformatted, until it is done.
        setText(element.value);
        return;
      }
      commit(element);
    },
    [commit],
  );

  const onCompositionStart = useCallback(() => {
    composing.current = true;
  }, []);

  const onCompositionEnd = useCallback(() => {
    composing.current = false;
    if (input.current !== null) commit(input.current);
  }, [commit]);

  const inputRef = useCallback((element: TextInput | null) => {
    input.current = element;
  }, []);

  // A formatted text replaces the field's content, which would put the cursor at the end.
  useLayoutEffect(() => {
    const value = pendingSelection.current;
    const element = input.current;
    pendingSelection.current = null;
    if (value === null || element === null || element.value !== value.text) return;
    if (element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(value.selection.start, value.selection.end);
  });

  return {
    text,
    props: { value: text, onChange, onCompositionStart, onCompositionEnd, inputRef },
  };
}
