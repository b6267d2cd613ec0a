/*
 * Checks in a real browser what the theme's styles produce: which font faces load for the app's
 * font variable, and which background colour a drawn Ionic button ends up with. Both tests read
 * computed results, so a wrong font file or an overridden colour shows up here.
 */
import { IonButton, IonButtons } from '../components/ionic';
import { render, screen, waitFor } from '@testing-library/react';

const themeButtonColour = 'rgb(33, 150, 243)';

/**
 * Ionic paints the button on an element inside its shadow root, so the host's own style would not
 * show the colour. Before the component has rendered this gives 'not drawn', which lets waitFor
 * try again.
 */
function nativeBackground(button: HTMLElement): string {
  const native = button.shadowRoot?.querySelector('.button-native');
  return native ? getComputedStyle(native).backgroundColor : 'not drawn';
}

describe('theme', () => {
  it('serves the "Product Sans" family in both weights, not a fallback', async () => {
    document.body.style.fontFamily = 'var(--app-font)';

    // The sample text has Vietnamese letters because load() picks faces by the characters they
    // cover; a family that is not declared yields an empty list.
    const [regular, bold] = await Promise.all([
      document.fonts.load('16px "Product Sans"', 'Đăng nhập'),
      document.fonts.load('700 16px "Product Sans"', 'Đăng nhập'),
    ]);

    expect(regular.map((face) => [face.family, face.weight, face.status])).toEqual([
      ['Product Sans', '400', 'loaded'],
    ]);
    expect(bold.map((face) => [face.family, face.weight, face.status])).toEqual([
      ['Product Sans', '700', 'loaded'],
    ]);
    expect(getComputedStyle(document.body).fontFamily).toMatch(/^"Product Sans"/);
    expect(regular[0].display).toBe('swap');
  });

  it("fills a button without a colour of its own with the theme's, and leaves the others", async () => {
    render(
      <>
        <IonButton>Lưu</IonButton>
        <IonButton color="danger">Xoá</IonButton>
        <IonButtons>
          <IonButton>Đóng</IonButton>
        </IonButtons>
      </>,
    );

    // Only the first button is waited for. The label is slotted, so getByText finds the ion-button
    // host itself.
    await waitFor(() => expect(nativeBackground(screen.getByText('Lưu'))).toBe(themeButtonColour));
    expect(nativeBackground(screen.getByText('Xoá'))).toBe('rgb(239, 83, 80)');
    expect(nativeBackground(screen.getByText('Đóng'))).not.toBe(themeButtonColour);
  });
});
