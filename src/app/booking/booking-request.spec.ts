/*
 * Covers the two steps that tie a chosen time to the offered slots: keeping it when the day
 * changes, and filling the request. Both match on horario_normal, and fillCita changes the Cita it
 * is given, so the tests inspect that same object.
 */
import { Cita } from '../models/cita';
import { fillCita, keptTime } from './booking-request';

describe('the time and the request', () => {
  const slots = [
    { horario_normal: '10:00:00', horario: '10:00' },
    { horario_normal: '11:30:00', horario: '11:30' },
  ];

  it.each([
    ['11:30:00', '11:30:00'],
    ['12:00:00', ''],
    ['', ''],
  ])('a chosen %j stays as %j on a day offering 10:00 and 11:30', (horario, expected) => {
    expect(keptTime(horario, slots)).toBe(expected);
  });

  it('fills the consumer, day, salon and both time texts from the offered slot', () => {
    const cita = new Cita(0, 0, '', '11:30:00', 'Salón', '', 0);
    const servicios = [{ id: 1, selected: true }];
    // 11:30:00 matches the second slot, whose horario 11:30 becomes horarionormal; lugar and
    // asunto keep their starting values because fillCita does not write them.
    fillCita(cita, { consumidor: 7, user_id: 7, salon: 4, salondsc: 'Casa Frida Spa', dia: '2027-03-20', servicios }, slots);
    expect(cita).toMatchObject({
      id: 7,
      consumidor: 7,
      user_id: 7,
      salon: 4,
      salondsc: 'Casa Frida Spa',
      dia: '2027-03-20',
      horario: '11:30:00',
      horarionormal: '11:30',
      lugar: 'Salón',
      asunto: '',
    });
    expect(cita.servicios).toBe(servicios);
    expect(cita.estilista).toBeUndefined();
  });

  it('never keeps the text of a time that the current day does not offer', () => {
    const cita = new Cita(0, 0, '', '10:00:00', 'Salón', '', 0);
    const fill = { consumidor: 7, user_id: 7, salon: 4, salondsc: '', dia: '2027-03-20', servicios: [] };
    fillCita(cita, fill, slots);
    expect(cita.horarionormal).toBe('10:00');
    // The next day has other times: the earlier text must not let the check pass.
    fillCita(cita, fill, [{ horario_normal: '16:00:00', horario: '16:00' }]);
    // 10:00:00 is not among the new slots, so both texts are emptied, including the one the first
    // fill had set.
    expect([cita.horario, cita.horarionormal]).toEqual(['', '']);
  });
});
