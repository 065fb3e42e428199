import { ModalController } from '@ionic/angular';

/** Opens the list of salons around the position; it returns nothing. */
export async function openNearSalonList(modals: ModalController, lat: number, lon: number): Promise<void> {
  const { NearSalonListPage } = await import('./near-salon-list.module');
  const modal = await modals.create({
    component: NearSalonListPage,
    cssClass: 'nearSalon-modal',
    componentProps: { lat, lon },
  });
  await modal.present();
  await modal.onDidDismiss();
}
