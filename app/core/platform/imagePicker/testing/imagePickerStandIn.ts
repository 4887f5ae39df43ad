import type { ImagePicker, PickedImage, PickOptions } from '../types';

/** What the next pick answers: the pictures, or a cancel (the picker's rejection). */
type NextAnswer = PickedImage[] | 'cancel';

/** The picker in Jest: answers what the test set, and records how it was opened. */
class ImagePickerStandIn implements ImagePicker {
  /** The options of every pick, in order. */
  readonly picks: PickOptions[] = [];
  private next: NextAnswer = 'cancel';

  /** The answer of every following pick. */
  answerWith(answer: NextAnswer): void {
    this.next = answer;
  }

  reset(): void {
    this.picks.length = 0;
    this.next = 'cancel';
  }

  pick(options: PickOptions): Promise<PickedImage[]> {
    this.picks.push(options);
    const answer = this.next;
    return answer === 'cancel' ? Promise.reject(new Error('cancelled')) : Promise.resolve(answer);
  }
}

export const imagePicker = new ImagePickerStandIn();
