/*
 * Exercises ServicioService in two ways. The request table runs each operation against the testing
 * backend and compares what was sent and what came back, while the remaining tests call the
 * validators directly and compare their whole text. Validator texts are joined lines in rule
 * order, so wording, order and the closing "<br>" all count.
 */
import { Servicio, blankServicio } from '../models/servicio';
import { requestTable, setupService, verifyHttp } from '../../testing/http-table';
import { ServicioService } from './servicio.service';

const ROW = { id: 3, dsc_cat_servicios: 'Corte', padre: 'Cabello', dsc_tipo_servicio: 'Mixto' };

/**
 * An undefined argument leaves that field as blankServicio made it. For tipo_servicio this means
 * the key stays absent, which is the state validar has to report as not chosen.
 */
function seleccion(servicios: string | undefined, tipo_servicio: string | undefined): Servicio {
  const s = blankServicio();
  s.id_salon = 7;
  if (servicios !== undefined) s.servicios = servicios;
  if (tipo_servicio !== undefined) s.tipo_servicio = tipo_servicio;
  return s;
}

describe('ServicioService requests', () => {
  requestTable<ServicioService>(ServicioService, [
    {
      name: 'consultar',
      // The result is the content of `data`, not the whole reply. A reply of {} has no such
      // member, so the same call must then reject with a RestError of kind 'member'.
      call: (s) => s.consultar({ id_salon: 7 }),
      method: 'GET',
      path: 'Servicio/',
      query: [['id_salon', '7']],
      reply: { data: [ROW] },
      result: [ROW],
      lacking: [{}],
    },
    {
      name: 'registrar',
      call: (s) => s.registrar(seleccion('["3","5"]', '3')),
      method: 'POST',
      path: 'Servicio/',
      body: seleccion('["3","5"]', '3'),
      reply: { error: false, mensaje: 'Servicio registrado' },
      result: { error: false, mensaje: 'Servicio registrado' },
    },
    {
      name: 'eliminar',
      // Deletion goes out as a PUT with the whole row as its body; the id is not put in the path.
      call: (s) => s.eliminar(ROW),
      method: 'PUT',
      path: 'Servicio/',
      body: ROW,
      reply: { error: false, mensaje: 'Servicio eliminado' },
      result: { error: false, mensaje: 'Servicio eliminado' },
    },
  ]);
});

describe('ServicioService', () => {
  afterEach(verifyHttp);

  it('starts with a blank selection without a place of service', () => {
    const { svc } = setupService(ServicioService);
    expect(svc.servicio).toEqual(new Servicio(0, 0, 0, { id: 0, descripcion: '' }, ''));
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(svc.servicio).not.toHaveProperty('tipo_servicio');
  });

  // The selection is JSON text, so an empty choice arrives as "[]" and not as an empty string. It
  // is trimmed before the comparison, hence ' [] ' fails too.
  it.each([
    ['services and a place', seleccion('["3"]', '1'), ''],
    ['no services and no place', seleccion('[]', undefined), '- El servicio es requerido.<br>- El tipo de servicio es requerido.<br>'],
    ['"[]" with blanks around', seleccion(' [] ', '2'), '- El servicio es requerido.<br>'],
    ['a blank place, reported once', seleccion('["3"]', ' '), '- El tipo de servicio es requerido.<br>'],
    ['an empty place', seleccion('["3"]', ''), '- El tipo de servicio es requerido.<br>'],
  ])('validar: %s', (_, record, text) => {
    const { svc } = setupService(ServicioService);
    expect(svc.validar(record, null)).toBe(text);
  });

  // Blankness is judged on the decimal text: 0 becomes "0" and passes, while '' fails. A plain
  // falsy test in the validator would break the second case.
  it.each([
    ['service and duration', { servicio: { Id: 1 }, duracion: 30 }, ''],
    ['a duration of 0', { servicio: 4, duracion: 0 }, ''],
    ['an empty duration', { servicio: 4, duracion: '' }, '- El tiempo de servicio es requerido.<br>'],
    ['nothing chosen', {}, '- El servicio es requerido.<br>- El tiempo de servicio es requerido.<br>'],
  ])('validar_cita: %s', (_, record, text) => {
    const { svc } = setupService(ServicioService);
    expect(svc.validar_cita(record)).toBe(text);
  });

  // The two fields follow different rules. The payment form fails only when missing, null or
  // exactly '', so ' ' passes; the cost is trimmed first, so '  ' fails and 0 passes.
  it.each([
    ['cash and cost 0', { instrumento: 'Efectivo', costo: 0 }, ''],
    ['no payment form', { instrumento: '', costo: 250 }, '- La forma de pago es requerida.<br>'],
    ['a blank payment form is not trimmed', { instrumento: ' ', costo: 250 }, ''],
    ['a blank cost', { instrumento: 'Otro', costo: '  ' }, '- El costo es requerido.<br>'],
    ['nothing', {}, '- La forma de pago es requerida.<br>- El costo es requerido.<br>'],
  ])('validar_cita_actualizacion: %s', (_, record, text) => {
    const { svc } = setupService(ServicioService);
    expect(svc.validar_cita_actualizacion(record)).toBe(text);
  });
});
