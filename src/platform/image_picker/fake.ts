import type { ImagePicker, PickedImage } from './types';

/** A picker for tests: records each quality asked for and hands out the queued pictures. */
export class FakeImagePicker implements ImagePicker {
  readonly qualities: number[] = [];
  private readonly answers: (PickedImage | undefined)[];

  constructor(...answers: (PickedImage | undefined)[]) {
    this.answers = answers;
  }

  async pickFromGallery({ quality }: { quality: number }): Promise<PickedImage | undefined> {
    this.qualities.push(quality);
    return this.answers.shift();
  }
}
