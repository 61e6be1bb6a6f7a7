import { textRecord, type TextsJson } from './textRecord';

const SLIDER_FIELDS = {
  image: 'image',
  imageUrl: 'image_url',
  title: 'title',
  description: 'description',
} as const;

/** One onboarding slide. */
export const Slider = textRecord('Slider', SLIDER_FIELDS);
export type Slider = InstanceType<typeof Slider>;
export type SliderJson = TextsJson<typeof SLIDER_FIELDS>;
