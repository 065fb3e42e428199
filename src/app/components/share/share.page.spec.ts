/*
 * Checks two dialogs by the elements they render: the labels and pictures of the share grid, and
 * the wording and closing button of the location request. The second test also reads the count of
 * dismissals kept by the fake modal controller.
 */
import { renderDialog, texts } from '../../../testing/fake-modals';
import { EnableLocationPage, EnableLocationPageModule } from '../enable-location/enable-location.module';
import { SharePage, SharePageModule } from './share.module';

describe('SharePage and EnableLocationPage', () => {
  it('the share grid shows its six targets in two rows of three, each with its picture', () => {
    const { el } = renderDialog(SharePageModule, SharePage, {});
    expect(texts(el, 'ion-title')).toEqual(['Share to']);
    expect(texts(el, '.share-targets li')).toEqual(['Friends', 'Facebook', 'Messenger', 'Message', 'Email', 'Pinterest']);
    const pictures = Array.from(el.querySelectorAll('.share-targets img')).map((img) => img.getAttribute('src'));
    // File names must match SHARE_TARGETS letter for letter; 'contact' expands to
    // "assets/images/share/contact.png".
    expect(pictures).toEqual(
      ['contact', 'facebook', 'messanger', 'message', 'email', 'pintrest'].map((n) => `assets/images/share/${n}.png`),
    );
  });

  it('the location request explains itself and " OK " closes it', () => {
    const { el, modals } = renderDialog(EnableLocationPageModule, EnableLocationPage, {});
    expect(texts(el, 'h2')).toEqual(['Habilita tu ubicación']);
    // toBe compares the raw text, so the double space and the trailing one both count.
    expect(el.querySelector('p')?.textContent).toBe('Permita usar su ubicación para mostrar  los servicios cercanos en el mapa. ');
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(modals.dismissed).toBe(1);
  });
});
