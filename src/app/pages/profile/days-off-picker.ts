/** Settings of the days-off date picker. */
export interface DaysOffPickerOptions {
  dateFormat: string;
  dayLabels: Record<'su' | 'mo' | 'tu' | 'we' | 'th' | 'fr' | 'sa', string>;
  monthLabels: Record<number, string>;
  showTodayBtn: boolean;
  sunHighlight: boolean;
  minYear: number;
  editableDateField: boolean;
  openSelectorOnInputClick: boolean;
  /** Days up to and including this one cannot be chosen. */
  disableUntil: { year: number; month: number; day: number };
}

/** The settings for a page created on `today` (local date): the first day that can be chosen is tomorrow. */
export function daysOffPickerOptions(today: Date): DaysOffPickerOptions {
  return {
    dateFormat: 'dd/mm/yyyy',
    dayLabels: { su: 'Do', mo: 'Lu', tu: 'Ma', we: 'Mi', th: 'Ju', fr: 'Vi', sa: 'Sa' },
    monthLabels: {
      1: 'Ene', 2: 'Feb', 3: 'Mar', 4: 'Abr', 5: 'May', 6: 'Jun',
      7: 'Jul', 8: 'Ago', 9: 'Sep', 10: 'Oct', 11: 'Nov', 12: 'Dic',
    },
    showTodayBtn: false,
    sunHighlight: true,
    minYear: today.getFullYear(),
    editableDateField: false,
    openSelectorOnInputClick: true,
    disableUntil: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
  };
}
