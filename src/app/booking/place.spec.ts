/*
 * Checks that servicesForPlace picks the rows by their place text, hands back the same row objects
 * and unticks the rows it leaves out too.
 */
import { servicesForPlace } from './place';

describe('servicesForPlace', () => {
  // Built anew for each case, since the call under test writes `selected` on the rows.
  const rows = () => [
    { id: 1, dsc_tipo_servicio: 'Domicilio', selected: true },
    { id: 2, dsc_tipo_servicio: 'Salón', selected: true },
    { id: 3, dsc_tipo_servicio: 'Mixto', selected: true },
  ];

  it.each([
    [1, [1, 3]],
    [2, [2, 3]],
  ] as const)('place %i lists %j and clears every tick', (place, ids) => {
    const all = rows();
    const listed = servicesForPlace(all, place);
    expect(listed.map((r) => r.id)).toEqual(ids);
    expect(listed[0]).toBe(all.find((r) => r.id === ids[0]));
    expect(all.every((r) => r.selected === false)).toBe(true);
  });

  it('lists nothing at home for a salon that only serves at the salon', () => {
    expect(servicesForPlace([{ dsc_tipo_servicio: 'Salón' }], 1)).toEqual([]);
  });
});
