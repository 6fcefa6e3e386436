/**
 * What the voice coach says, in each content language. {{name}} is the
 * exercise's name in that language and {{seconds}} its length; the "next"
 * line has one form per plural category of the language (one, few, many,
 * other), the others fall back to "other".
 */
import type { ContentLanguage } from '../state/language';

export type CoachTextKey = 'next_one' | 'next_few' | 'next_many' | 'next_other' | 'halfway' | 'complete';

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

export const COACH_TEXTS: Record<ContentLanguage, Partial<Record<CoachTextKey, string>>> = {
  EN: {
    next_one: 'Next: {{name}}, {{seconds}} second',
    next_other: 'Next: {{name}}, {{seconds}} seconds',
    halfway: 'Halfway',
    complete: 'Workout complete. Well done.',
  },
  FR: {
    next_one: 'À suivre : {{name}}, {{seconds}} seconde',
    next_other: 'À suivre : {{name}}, {{seconds}} secondes',
    halfway: 'À mi-parcours',
    complete: 'Séance terminée. Bravo !',
  },
  DE: {
    next_one: 'Als Nächstes: {{name}}, {{seconds}} Sekunde',
    next_other: 'Als Nächstes: {{name}}, {{seconds}} Sekunden',
    halfway: 'Halbzeit',
    complete: 'Training geschafft. Gut gemacht!',
  },
  ES: {
    next_one: 'A continuación: {{name}}, {{seconds}} segundo',
    next_other: 'A continuación: {{name}}, {{seconds}} segundos',
    halfway: 'Ya vas por la mitad',
    complete: 'Entrenamiento completado. ¡Bien hecho!',
  },
  PO: {
    next_one: 'A seguir: {{name}}, {{seconds}} segundo',
    next_other: 'A seguir: {{name}}, {{seconds}} segundos',
    halfway: 'Já está na metade',
    complete: 'Treino concluído. Muito bem!',
  },
  CN: {
    next_other: '下一个：{{name}}，{{seconds}}秒',
    halfway: '已经完成一半了',
    complete: '训练完成，做得好！',
  },
  RU: {
    next_one: 'Далее: {{name}}, {{seconds}} секунда',
    next_few: 'Далее: {{name}}, {{seconds}} секунды',
    next_many: 'Далее: {{name}}, {{seconds}} секунд',
    next_other: 'Далее: {{name}}, {{seconds}} секунды',
    halfway: 'Половина позади',
    complete: 'Тренировка завершена. Отличная работа!',
  },
  VI: {
    next_other: 'Tiếp theo: {{name}}, {{seconds}} giây',
    halfway: 'Đã được một nửa',
    complete: 'Hoàn thành buổi tập. Làm tốt lắm!',
  },
};

/** The plural category of a whole number of seconds in a language. */
export function pluralOf(language: ContentLanguage, n: number): PluralCategory {
  switch (language) {
    case 'CN':
    case 'VI':
      return 'other';
    case 'FR':
      return n === 0 || n === 1 ? 'one' : 'other';
    case 'RU': {
      const ten = n % 10;
      const hundred = n % 100;
      if (ten === 1 && hundred !== 11) return 'one';
      if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return 'few';
      return 'many';
    }
    default:
      return n === 1 ? 'one' : 'other';
  }
}

/** A coach text with its placeholders filled in; English where a language lacks it. */
export function coachText(
  language: ContentLanguage,
  key: 'next' | 'halfway' | 'complete',
  values: { name?: string; seconds?: number } = {}
): string {
  const table = COACH_TEXTS[language] ?? COACH_TEXTS.EN;
  let template: string | undefined;
  if (key === 'next') {
    const n = values.seconds ?? 0;
    template = table[`next_${pluralOf(language, n)}`] ?? table.next_other;
  } else {
    template = table[key];
  }
  template ??= key === 'next' ? COACH_TEXTS.EN.next_other! : COACH_TEXTS.EN[key]!;
  // one pass, so a name that holds a placeholder's spelling stays as it is
  return template.replace(/\{\{(name|seconds)\}\}/g, (_all, slot: string) =>
    slot === 'name' ? (values.name ?? '') : String(values.seconds ?? '')
  );
}
