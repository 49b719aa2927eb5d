const optionValues = ['cameraAngle', 'stopWatch', 'coachVoice', 'musicSound'] as const;
export type Option = (typeof optionValues)[number];

/** The workout player's option switches, in declaration order; no wire form. */
export const Option = {
  values: optionValues,
  text(option: Option): string {
    return `Option.${option}`;
  },
};

/**
 * One switch of the workout player's option bar. `isDisabled` greys it out (the camera angle of an
 * exercise with fewer than two camera videos); the player flips `isOn` in place.
 */
export class OptionData {
  readonly icon: string;
  readonly isDisabled: boolean;
  isOn: boolean;
  readonly title: string;
  readonly option: Option;

  constructor(values: { icon: string; isDisabled: boolean; isOn: boolean; title: string; option: Option }) {
    this.icon = values.icon;
    this.isDisabled = values.isDisabled;
    this.isOn = values.isOn;
    this.title = values.title;
    this.option = values.option;
  }

  toString(): string {
    return `OptionData{icon: ${this.icon}, isDisabled: ${this.isDisabled}, isOn: ${this.isOn}, title: ${this.title}, option: ${Option.text(this.option)}}`;
  }
}
