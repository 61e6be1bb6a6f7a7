import { recordReader, textRecord, type TextsJson } from './textRecord';

const SLIDER_FIELDS = {
  image: 'image',
  imageUrl: 'image_url',
  title: 'title',
  description: 'description',
} as const;

/** One onboarding slide. */
export class Slider extends textRecord(SLIDER_FIELDS) {
  static readonly fromJson: (object: unknown) => Slider = recordReader(Slider);
}
export type SliderJson = TextsJson<typeof SLIDER_FIELDS>;
