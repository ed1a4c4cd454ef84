import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { nbNO } from '@mui/x-date-pickers/locales';
import { nb } from 'date-fns/locale/nb';
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { DateTime } from '../../../domain/base/date-time';
import type { TimeOfDay } from '../../../domain/base/time-of-day';
import { TimePicker, type OverlayHost } from '../../../core/ui/inputs/time-picker';
import { formDarkGrey } from './form-colors';

const pickerTexts = nbNO.components.MuiLocalizationProvider.defaultProps.localeText;

/** The pickers' colours: dark grey as primary on white. */
function pickerTheme(outer: Theme): Theme {
  return {
    ...outer,
    palette: {
      ...outer.palette,
      primary: outer.palette.augmentColor({ color: { main: formDarkGrey } }),
      background: { ...outer.palette.background, paper: '#ffffff' },
    },
  };
}

/** The first and last day the date picker offers: 1 January five years back, and today. */
export function dateRange(now: Date): { readonly first: Date; readonly last: Date } {
  return {
    first: new Date(now.getFullYear() - 5, 0, 1),
    last: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

/** Settles the open date picker with a day, or null. */
const SettleDatePicker = createContext<(date: Date | null) => void>(() => undefined);

/**
 * "Avbryt" and "OK". The toolkit's own "OK" reports nothing when the marked day is the one it
 * opened on, tapped or not; this one always hands the marked day on.
 */
function FormDatePickerActions(props: PickersActionBarProps): ReactNode {
  const { actions: _actions, ...bar } = props;
  const { value, cancelValueChanges } = usePickerContext<Date | null>();
  const translations = usePickerTranslations();
  const settle = useContext(SettleDatePicker);
  return (
    <DialogActions {...bar}>
      <Button onClick={cancelValueChanges}>{translations.cancelButtonLabel}</Button>
      <Button onClick={() => settle(value)}>{translations.okButtonLabel}</Button>
    </DialogActions>
  );
}

/**
 * The material date picker, open; settles once with the day marked when "OK" is pressed, or null
 * when "Avbryt" or a tap outside closes it.
 */
export function FormDatePicker(props: {
  readonly initial: Date;
  readonly now: Date;
  readonly onResult: (date: Date | null) => void;
}): ReactNode {
  const [open, setOpen] = useState(true);
  const settled = useRef(false);
  const { first, last } = dateRange(props.now);
  const settle = (date: Date | null) => {
    if (settled.current) return;
    settled.current = true;
    setOpen(false);
    props.onResult(date);
  };
  return (
    <ThemeProvider theme={pickerTheme}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={nb}
        localeText={pickerTexts}
      >
        <SettleDatePicker value={settle}>
          <MobileDatePicker
            open={open}
            defaultValue={props.initial}
            minDate={first}
            maxDate={last}
            onAccept={(date) => settle(date)}
            onClose={() => settle(null)}
            slots={{ actionBar: FormDatePickerActions }}
            slotProps={{ textField: { sx: { display: 'none' } } }}
          />
        </SettleDatePicker>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/**
 * The date, then the time: a local date and time with seconds zero, or null when either picker
 * was cancelled or `isMounted` says the asking view is gone.
 */
export async function showFormDateTimePicker(
  host: OverlayHost,
  initial: DateTime | null,
  isMounted: () => boolean,
  clock: () => Date = () => new Date(),
): Promise<DateTime | null> {
  const now = clock();
  const start = initial?.toJsDate() ?? now;
  const date = await host.showOverlay<Date>(
    (handle) => (
      <FormDatePicker initial={start} now={now} onResult={(picked) => handle.close(picked)} />
    ),
    { name: 'DatePicker' },
  ).result;
  if (date === null || !isMounted()) return null;
  const time = await host.showOverlay<TimeOfDay>(
    (handle) => (
      <ThemeProvider theme={pickerTheme}>
        <TimePicker now={() => start} onResult={(picked) => handle.close(picked)} />
      </ThemeProvider>
    ),
    { name: 'TimePicker' },
  ).result;
  if (time === null) return null;
  return DateTime.local(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    time.hour,
    time.minute,
  );
}
