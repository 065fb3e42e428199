/** The three ways the dialog opens. */
export type ServiceChoiceMode = 'adding' | 'editing' | 'settling';

export function modeOf(editing: boolean, estatus: number): ServiceChoiceMode {
  if (!editing) return 'adding';
  return estatus === 3 ? 'editing' : 'settling';
}

/** The salon's service of an appointment line: by `Servicio_Id`, else by the id a line added here carries. */
export function serviceOfLine<T extends { id?: unknown }>(
  rows: readonly T[],
  item: { Servicio_Id?: unknown; id_cat_servicio?: unknown } | null | undefined,
): T | undefined {
  const wanted = item?.Servicio_Id ?? item?.id_cat_servicio;
  if (wanted === undefined || wanted === null || wanted === '') return undefined;
  return rows.find((row) => String(row.id) === String(wanted));
}

export const PAYMENT_FORMS = ['Efectivo', 'Tarjeta de débito', 'Tarjeta de crédito', 'Otro'] as const;
