import { ModalController } from '@ionic/angular';
import { FiltroSalon } from '../../services/salon.service';

/** Opens the search filter; resolves the chosen filter, or undefined when left without applying. */
export async function openFilter(modals: ModalController): Promise<FiltroSalon | undefined> {
  const { FilterPage } = await import('./filter.module');
  const modal = await modals.create({ component: FilterPage });
  await modal.present();
  const { data } = await modal.onDidDismiss<FiltroSalon>();
  return data ?? undefined;
}
