/*
 * Checks the openers of the detail and rating dialogs against a fake modal controller, without
 * rendering either page. The fake records the options given to create and resolves a chosen
 * payload on dismissal, so both directions of the handover can be tested.
 */
import { ModalController } from '@ionic/angular';
import { openBookingQualify } from '../../components/booking-qualify/open-booking-qualify';
import { BookingQualifyPage } from '../../components/booking-qualify/booking-qualify.page';
import { CitaRow } from '../../models/cita';
import { BookingDetailPage } from './booking-detail.page';
import { openBookingDetail } from './open-booking-detail';

/**
 * The payload is what the dialog appears to return on closing. The create mock is returned
 * separately because the cast to ModalController hides its mock type.
 */
function fakeModals(payload: unknown) {
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: payload })),
  };
  const modals = {
    create: vi.fn(async (_options: { componentProps: Record<string, unknown> }) => modal),
  };
  return { modals: modals as unknown as ModalController, create: modals.create, modal };
}

describe('dialog openers of an appointment', () => {
  it('open the detail without a presentation class, handing over the row itself', async () => {
    const row = { Id: 5 } as CitaRow;
    const { modals, create, modal } = fakeModals({ cerrar: true });
    await expect(openBookingDetail(modals, row)).resolves.toEqual({ cerrar: true });
    expect(create).toHaveBeenCalledWith({
      component: BookingDetailPage,
      componentProps: { data: row },
    });
    // The check above compares by content, so a copy would pass it; toBe insists on the same
    // object.
    expect(create.mock.calls[0]?.[0].componentProps['data']).toBe(row);
    expect(modal.present).toHaveBeenCalled();
  });

  it.each([1, 2] as const)('open the rating of kind %i as a "success-modal"', async (tipo) => {
    const row = { Id: 5 } as CitaRow;
    const { modals, create } = fakeModals(undefined);
    await expect(openBookingQualify(modals, row, tipo)).resolves.toBeUndefined();
    expect(create).toHaveBeenCalledWith({
      component: BookingQualifyPage,
      cssClass: 'success-modal',
      componentProps: { data: row, tipo },
    });
  });
});
