import type { GalleryPickOptions, ImagePicker, PickedImage, PickOptions } from '../types';

/** What the next pick answers: the pictures, or a cancel (the picker's rejection). */
type NextAnswer = PickedImage[] | 'cancel';

/** The picker in Jest: answers what the test set, and records how it was opened. */
class ImagePickerStandIn implements ImagePicker {
  /** The options of every pick, in order. */
  readonly picks: PickOptions[] = [];
  /** The options of every gallery pick, in order. */
  readonly galleryPicks: GalleryPickOptions[] = [];
  private next: NextAnswer = 'cancel';

  /** The answer of every following pick. */
  answerWith(answer: NextAnswer): void {
    this.next = answer;
  }

  reset(): void {
    this.picks.length = 0;
    this.galleryPicks.length = 0;
    this.next = 'cancel';
  }

  pick(options: PickOptions): Promise<PickedImage[]> {
    this.picks.push(options);
    return this.answer();
  }

  /** Answers what the test set, even beyond `maxFiles`, so the caller's own cap can be tested. */
  pickFromGallery(options: GalleryPickOptions): Promise<PickedImage[]> {
    this.galleryPicks.push(options);
    return this.answer();
  }

  private answer(): Promise<PickedImage[]> {
    const answer = this.next;
    return answer === 'cancel' ? Promise.reject(new Error('cancelled')) : Promise.resolve(answer);
  }
}

export const imagePicker = new ImagePickerStandIn();
