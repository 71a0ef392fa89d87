// The pages of onboarding and what the navigation row shows on each: plain rules, kept apart
// from the screen so they read (and are tested) on their own.
import { defineEnum } from '../utils/enum';

export const OnboardingStep = defineEnum('OnboardingStep', [
  'welcome',
  'disclaimer',
  'lookAndFeel',
  'notifications',
  'battery',
  'howToScan',
  'healthSetup',
  'done',
]);
export type OnboardingStep = (typeof OnboardingStep.values)[number];

/** What the navigation row shows on one page. */
export interface OnboardingNavigation {
  readonly back: boolean;
  readonly next: boolean;
  readonly nextEnabled: boolean;
}

export const OnboardingFlow = {
  /** The pages in the order they are shown. */
  stepsFor(): readonly OnboardingStep[] {
    return OnboardingStep.values;
  },

  /** Only the disclaimer holds the user back, until it is accepted. */
  canAdvance(step: OnboardingStep, disclaimerAccepted: boolean): boolean {
    return step !== OnboardingStep.disclaimer || disclaimerAccepted;
  },

  /** The how-to page moves on by its own buttons, and the last page by its own call to action. */
  navigation(steps: readonly OnboardingStep[], index: number, disclaimerAccepted: boolean): OnboardingNavigation {
    const step = steps[index]!;
    const last = index === steps.length - 1;
    const ownButtons = last || step === OnboardingStep.howToScan;
    return {
      back: index > 0 && !ownButtons,
      next: !ownButtons,
      nextEnabled: OnboardingFlow.canAdvance(step, disclaimerAccepted),
    };
  },

  /** The progress bar's fill: the page's place among all of them. */
  progress(steps: readonly OnboardingStep[], index: number): number {
    return (index + 1) / steps.length;
  },
};
