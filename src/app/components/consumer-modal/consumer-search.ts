/** The client picker's search: first names only, case ignored, accents kept. */
export function searchClients<T extends { nombre?: unknown }>(all: readonly T[], text: string | null | undefined): T[] {
  const wanted = (text ?? '').toLowerCase();
  if (wanted === '') return [...all];
  return all.filter((client) => {
    const name = typeof client.nombre === 'string' ? client.nombre : '';
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}
