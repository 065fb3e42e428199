import { FiltroSalon, rangeWidth } from '../../services/salon.service';

/** The width of the range as shown: one decimal and " km". */
export function rangeText(distance: { lower: number; upper: number }): string {
  return rangeWidth(distance).toFixed(1) + ' km';
}

/** The range control reports a single number when both knobs were never set. */
export function rangeValue(value: unknown): { lower: number; upper: number } {
  if (value && typeof value === 'object') {
    const { lower, upper } = value as { lower?: unknown; upper?: unknown };
    return { lower: Number(lower) || 0, upper: Number(upper) || 0 };
  }
  return { lower: 0, upper: Number(value) || 0 };
}

export function filterPayload(
  state: Omit<FiltroSalon, 'activeSerice'>,
  activeName: string | undefined,
): FiltroSalon {
  return {
    activeSerice: activeName ?? '',
    distance: { lower: state.distance.lower, upper: state.distance.upper },
    estado: state.estado ?? '',
    municipio: state.municipio ?? '',
    codigo_postal: state.codigo_postal ?? '',
    colonia: state.colonia ?? '',
  };
}

/** Keeps the chosen value only while it is still one of the options. */
export function keepIfOffered(value: string, options: readonly unknown[], field: string): string {
  return options.some((o) => (o as Record<string, unknown>)?.[field] === value) ? value : '';
}
