/*
 * Covers the stylist service from server row to record and back to requests. ROW and LUZ are the
 * same stylist in both shapes, so the mapping test and the request table share them. The request
 * cases fix which method and path each call uses, and the last block checks the starting record
 * and the validation text.
 */
import { CatEstatus, Estilista, EstilistaRow, blankEstilista } from '../models/estilista';
import { Persona } from '../models/persona';
import { requestTable, setupService, verifyHttp } from '../../testing/http-table';
import { EstilistaService, estilistasFromRows } from './estilista.service';

const ROW: EstilistaRow = {
  id: '4',
  id_salon: '7',
  id_persona: '40',
  id_estatus: '1',
  dsc_cat_estatus: 'Activo',
  nombre: 'Luz',
  apellido_paterno: 'Mora',
  apellido_materno: 'Gil',
};

/**
 * The expected mapping of ROW: the ids '4', '7' and '40' become numbers, 40 appears in both the
 * stylist and the persona, and the status is held twice, as the text '1' and as the number 1 in
 * CatEstatus.
 */
const LUZ = new Estilista(4, 7, 40, '1', new CatEstatus(1, 'Activo'), '', '', new Persona(40, 'Luz', 'Mora', 'Gil', ''));

describe('estilistasFromRows', () => {
  it('turns ids into numbers, keeps the status as sent, in the rows\' order', () => {
    // Numeric ids are accepted as well as text ones, and id_estatus keeps whichever type came in:
    // 2 here, '1' in ROW.
    const other = { ...ROW, id: 5, id_estatus: 2, dsc_cat_estatus: 'Inactivo', nombre: 'Eva' };
    const got = estilistasFromRows([ROW, other]);
    expect(got[0]).toEqual(LUZ);
    expect(got[0]).toBeInstanceOf(Estilista);
    expect(got[1]).toMatchObject({ id: 5, id_estatus: 2, cat_estatus: { id: 2, descripcion: 'Inactivo' }, persona: { nombre: 'Eva' } });
  });
});

describe('EstilistaService requests', () => {
  requestTable<EstilistaService>(EstilistaService, [
    {
      name: 'consultar',
      call: (s) => s.consultar({ id_salon: 7 }),
      method: 'GET',
      path: 'Estilista/',
      query: [['id_salon', '7']],
      reply: { data: [ROW] },
      result: [LUZ],
      lacking: [{}],
    },
    {
      name: 'registrar a new stylist',
      // The blank record has id 0, which is not above zero, so registrar creates with POST.
      call: (s) => s.registrar(blankEstilista()),
      method: 'POST',
      path: 'Estilista/',
      body: blankEstilista(),
      reply: { error: false, mensaje: 'Estilista registrado', id: 9 },
      result: { error: false, mensaje: 'Estilista registrado', id: 9 },
    },
    {
      name: 'registrar an existing stylist',
      // With id 4 the same method updates with PUT and sends the whole record as the body.
      call: (s) => s.registrar(LUZ),
      method: 'PUT',
      path: 'Estilista/',
      body: LUZ,
      reply: { error: false, mensaje: 'Estilista actualizado' },
      result: { error: false, mensaje: 'Estilista actualizado' },
    },
    {
      name: 'eliminar',
      // Deletion is a PUT too, and the double slash in the full address must survive.
      call: (s) => s.eliminar(LUZ),
      method: 'PUT',
      path: 'Estilista//Delete',
      url: 'http://api.test/api/Estilista//Delete',
      body: LUZ,
      reply: { error: false, mensaje: 'Estilista eliminado' },
      result: { error: false, mensaje: 'Estilista eliminado' },
    },
  ]);
});

describe('EstilistaService', () => {
  afterEach(verifyHttp);

  it('starts with a blank stylist', () => {
    const { svc } = setupService(EstilistaService);
    expect(svc.estilista).toEqual(new Estilista(0, 0, 0, '', new CatEstatus(0, ''), '', '', new Persona(0, '', '', '', '')));
  });

  // Takes unknown values so that cases can hold null or blanks. It fills a record from
  // blankEstilista, which must be a new one on each call: the table is built before its cases run,
  // so a shared persona would carry 'Luz' into the blank row.
  function stylist(nombre: unknown, apellido: unknown, estatus: unknown): Estilista {
    const e = blankEstilista();
    Object.assign(e.persona, { nombre, apellido_paterno: apellido });
    e.cat_estatus.descripcion = estatus as string;
    return e;
  }

  // Messages follow the order of the checks, each as "- text.<br>", and a valid record gives ''.
  // Names made only of spaces count as missing.
  it.each([
    ['a complete stylist', stylist('Luz', 'Mora', 'Activo'), ''],
    ['the blank stylist', blankEstilista(), '- El nombre es requerido.<br>- El apellido paterno es requerido.<br>- El estatus es requerido.<br>'],
    ['blanks only', stylist('  ', ' ', 'Activo'), '- El nombre es requerido.<br>- El apellido paterno es requerido.<br>'],
    ['no status', stylist('Luz', 'Mora', null), '- El estatus es requerido.<br>'],
  ])('validar: %s', (_, record, text) => {
    const { svc } = setupService(EstilistaService);
    expect(svc.validar(record, 'ignored')).toBe(text);
  });
});
