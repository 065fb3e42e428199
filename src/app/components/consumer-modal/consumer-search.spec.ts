/*
 * Checks which client ids survive a given search text and that the source list stays unchanged.
 */
import { searchClients } from './consumer-search';

const clients = [
  { id: 1, nombre: 'Ana Sofía', apellido_paterno: 'López' },
  { id: 2, nombre: 'VALERIA', apellido_paterno: 'Ruiz' },
  { id: 3, nombre: 'Daniela', apellido_paterno: 'Sánchez' },
  { id: 4, nombre: '', apellido_paterno: 'Sin nombre' },
  { id: 5, apellido_paterno: 'Tampoco' },
  { id: 6, nombre: 'Sofia', apellido_paterno: 'Mora' },
];

describe('searchClients', () => {
  // Only first names count, so "lópez" finds nobody, and a single space keeps client 1 alone
  // because of "Ana Sofía".
  it.each([
    ['', [1, 2, 3, 4, 5, 6]],
    [null, [1, 2, 3, 4, 5, 6]],
    ['valeria', [2]],
    ['ANA', [1]],
    ['IA', [2, 6]],
    ['nie', [3]],
    ['sofía', [1]],
    ['sofia', [6]],
    ['lópez', []],
    [' ', [1]],
  ])('%j keeps %j', (text, ids) => {
    expect(searchClients(clients, text).map((c) => c.id)).toEqual(ids);
  });

  it('never changes the whole list', () => {
    // A deep copy also reveals a change made inside a client record.
    const copy = structuredClone(clients);
    searchClients(clients, 'a');
    expect(clients).toEqual(copy);
  });
});
