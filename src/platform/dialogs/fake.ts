import type { ConfirmQuestion, Dialogs } from './types';

/** Answers every question with `answer`; keeps the questions asked. */
export class FakeDialogs implements Dialogs {
  answer = true;
  readonly asked: ConfirmQuestion[] = [];

  async confirm(question: ConfirmQuestion): Promise<boolean> {
    this.asked.push(question);
    return this.answer;
  }
}
