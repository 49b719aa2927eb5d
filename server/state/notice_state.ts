import { fixture } from '../fixtures';
import type { Row } from '../plumbing/route_helpers';

/**
 * What the server tells the user and what the app reports back: content blocks, the dietitian call
 * request, install attribution and push delivery and open reports (the inbox is inbox_state.ts).
 */
export type NoticeState = {
  contents: Row[];
  /** The onboarding texts for a guest asking in English (1) or Arabic (2); Persian is in `contents`. */
  onboardingByLanguage: Record<number, Row>;
  /** The call request states the user chose, in order; the last one holds. */
  callRequests: number[];
  attributions: { service: 'metrix' | 'adtrace'; record: Row }[];
  pushReports: { action: 'delivery' | 'click'; messageId: string; userId: number }[];
};

/** The onboarding texts of the run: the fixture's pages and a fourth one, as many as the app shows. */
function onboardingContents(): Row[] {
  return fixture<Row[]>('content/onboarding').map((entry) =>
    entry.Type === 0 && Array.isArray(entry.ContentDetails)
      ? {
          ...entry,
          ContentDetails: [
            ...entry.ContentDetails,
            {
              Title: 'تمرین و فعالیت',
              Description: 'برنامه‌های ورزشی با مربی صوتی و کالری سوزانده شده هر فعالیت را دنبال کنید.',
            },
          ],
        }
      : entry,
  );
}

const englishPages: readonly [string, string][] = [
  ['Your own diet', 'A dietitian plans your meals around your body, your taste and your health.'],
  ['Always with you', 'Record your weight, water and steps and watch your progress.'],
  ['Talk to an expert', 'Ask the dietitians your questions in the chat groups.'],
  ['Exercise and activity', 'Follow workouts with a voice coach and see the calories each activity burns.'],
];

const arabicPages: readonly [string, string][] = [
  ['نظامك الخاص', 'يخطط أخصائي التغذية وجباتك وفق جسمك وذوقك وصحتك.'],
  ['معك دائمًا', 'سجّل وزنك والماء وخطواتك وتابع تقدمك.'],
  ['تحدث مع خبير', 'اطرح أسئلتك على أخصائيي التغذية في مجموعات الدردشة.'],
  ['التمارين والنشاط', 'تابع التمارين مع مدرب صوتي وشاهد السعرات التي يحرقها كل نشاط.'],
];

function translatedOnboarding(pages: readonly [string, string][]): Row {
  return { Type: 0, ContentDetails: pages.map(([Title, Description]) => ({ Title, Description })) };
}

export function initialNoticeState(): NoticeState {
  return {
    contents: [...onboardingContents(), ...fixture<Row[]>('content/disclaimer')],
    onboardingByLanguage: { 1: translatedOnboarding(englishPages), 2: translatedOnboarding(arabicPages) },
    callRequests: [],
    attributions: [],
    pushReports: [],
  };
}
