import type { PickedImage, PickOptions, PickOutcome } from './imagePicker.types';

export type { PickedImage, PickOptions, PickOutcome };

/**
 * The browser's file chooser for one picture. It must be opened while the tap that asked for it is being
 * handled (browsers open choosers only then), so nothing is awaited before `click`. A phone browser offers
 * its camera for `capture`; a desktop one shows the file chooser. Quality and crop are the phone picker's
 * and do not apply here.
 */
function choose(capture: boolean): Promise<PickOutcome> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No file chooser here'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      const image: PickedImage = { uri: URL.createObjectURL(file), mimeType: file.type, fileName: file.name };
      finish({ kind: 'picked', image });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export function takePicture(_options: PickOptions): Promise<PickOutcome> {
  return choose(true);
}

export function pickFromLibrary(_options: PickOptions): Promise<PickOutcome> {
  return choose(false);
}
