import { AnswerScore } from '../data/entity/enums';

/**
 * One choice of the support ticket's satisfaction rating: an emoji picture with its caption (already in
 * the current language). The page tells choices apart by `key`; there is no value equality, so two
 * records with the same values are two choices.
 */
export class EmojiData {
  readonly icon: string;
  readonly score: AnswerScore;
  readonly title: string;
  readonly key: string;

  constructor(values: { icon: string; score: AnswerScore; title: string; key: string }) {
    this.icon = values.icon;
    this.score = values.score;
    this.title = values.title;
    this.key = values.key;
  }

  toString(): string {
    return `EmojiData{icon: ${this.icon}, score: ${AnswerScore.text(this.score)}, title: ${this.title}, key: ${this.key}}`;
  }
}
