import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { nbNO } from '@mui/x-date-pickers/locales';
import { nb } from 'date-fns/locale/nb';
import { useRef, useState, type ReactNode } from 'react';
import { TimeOfDay } from '../../../domain/base/time-of-day';

const pickerTexts = nbNO.components.MuiLocalizationProvider.defaultProps.localeText;

export interface TimePickerProps {
  /** Runs once: with the chosen time, or null when the picker is cancelled or tapped outside. */
  readonly onResult: (time: TimeOfDay | null) => void;
  /** The time it opens at; the current time when left out. */
  readonly now?: () => Date;
}

/** The material time-picker dialog, opened at the current time of day. */
function TimePickerView(props: TimePickerProps): ReactNode {
  const [initial] = useState(() => (props.now ?? (() => new Date()))());
  const settled = useRef(false);
  const [open, setOpen] = useState(true);
  const settle = (time: TimeOfDay | null) => {
    if (settled.current) return;
    settled.current = true;
    setOpen(false);
    props.onResult(time);
  };
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={nb} localeText={pickerTexts}>
      <MobileTimePicker
        open={open}
        defaultValue={initial}
        onAccept={(date) =>
          settle(
            date === null
              ? null
              : new TimeOfDay({ hour: date.getHours(), minute: date.getMinutes() }),
          )
        }
        onClose={() => settle(null)}
        slotProps={{ textField: { sx: { display: 'none' } } }}
      />
    </LocalizationProvider>
  );
}

/** The part of the root navigator that shows an overlay with its own handle. */
export interface OverlayHost {
  showOverlay<R>(
    render: (handle: { close(value?: R | null): void }) => ReactNode,
    options?: { readonly name?: string; readonly dismissible?: boolean },
  ): { readonly result: Promise<R | null> };
}

/** Shows the picker over the page; settles with the chosen time, or null when cancelled. */
export function showPlatformAdaptiveTimePicker(host: OverlayHost): Promise<TimeOfDay | null> {
  return host.showOverlay<TimeOfDay>(
    (handle) => <TimePickerView onResult={(time) => handle.close(time)} />,
    {
      name: 'TimePicker',
    },
  ).result;
}

/** The picker view, with `TimePicker.showPlatformAdaptiveTimePicker(host)` to show it. */
export const TimePicker = Object.assign(TimePickerView, { showPlatformAdaptiveTimePicker });
