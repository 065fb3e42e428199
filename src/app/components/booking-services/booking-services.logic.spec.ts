/*
 * Checks the two pure rules behind the service dialog without Angular: the mode an opening leads
 * to, and the salon service an appointment line points at.
 */
import { modeOf, serviceOfLine } from './booking-services.logic';

describe('service choice logic', () => {
  it.each([
    [false, 0, 'adding'],
    [false, 4, 'adding'],
    [true, 3, 'editing'],
    [true, 4, 'settling'],
    [true, 0, 'settling'],
  ] as const)('opened editing=%s with status %i is %s', (editing, estatus, mode) => {
    expect(modeOf(editing, estatus)).toBe(mode);
  });

  const services = [{ id: 7 }, { id: 8 }];
  // `toBe` compares identity, so the row itself must come back; '8' finds the numeric id 8 because
  // ids are compared as text.
  it.each([
    [{ Servicio_Id: '8' }, services[1]],
    [{ Servicio_Id: 7, id_cat_servicio: 8 }, services[0]],
    // A line added in the detail carries the salon service only as id_cat_servicio.
    [{ id_cat_servicio: 8 }, services[1]],
    [{ Servicio_Id: 9 }, undefined],
    [{}, undefined],
  ])('finds the service of line %j', (item, found) => {
    expect(serviceOfLine(services, item)).toBe(found);
  });
});
