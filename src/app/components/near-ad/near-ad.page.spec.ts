/*
 * Renders the advertisement grid and checks what a tap on a tile hands to the image viewer.
 */
import { renderDialog } from '../../../testing/fake-modals';
import { ImageModalPage } from '../image-modal/image-modal.page';
import { NearAdPage, NearAdPageModule } from './near-ad.module';

describe('NearAdPage', () => {
  it('a tap on the third tile shows its picture alone in the viewer, from index 0', async () => {
    const advertisements = [1, 2, 3].map((n) => ({ titulo: `Anuncio ${n}`, fotografia: `https://x.mx/${n}.svg` }));
    const { el, modals } = renderDialog(NearAdPageModule, NearAdPage, { advertisements });
    (el.querySelectorAll('.near-tile')[2] as HTMLButtonElement).click();
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    // The viewer gets a list of one picture, so the index must be 0; the tile's own position, 2,
    // would point past its end.
    expect(modals.last).toEqual({
      component: ImageModalPage,
      cssClass: 'my-modal',
      componentProps: { img: ['https://x.mx/3.svg'], index: 0 },
    });
  });
});
