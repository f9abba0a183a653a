// Russian texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * Texts with braces are templates. The action_ texts fill {action}, so they carry no closing
 * punctuation: with action_39, plus_one becomes "+1 Посади семя саксаула!" and start becomes
 * "Посади семя саксаула! 🔬". An exclamation mark added to an action would show up twice. In notice
 * the number stands after a colon, so the noun needs no plural form to match {count}. The action_
 * numbers run from 31 to 50 and then go to 52, so a key cannot be assumed for each number in
 * between.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: 'Исследовательских точек: {count}. Проведи по ним пальцем или коснись их: {action}!',
    chapter_ready: 'Глава готова: {title}! Открой Главы, чтобы завершить! 🎉',
    linked: '⚡ Связано: {action}!',
    plus_one: '+1 {action}!',
    start: '{action}! 🔬',
    begin_research: 'Начать исследование',
    action_31: 'Извлеки ледяной керн',
    action_32: 'Установи глубоководный донный датчик',
    action_33: 'Восстанови водосбор водопоя',
    action_34: 'Расчисти заросли водного гиацинта',
    action_35: 'Откалибруй башню потоков пара',
    action_36: 'Разверни биобон для нефтепродуктов',
    action_37: 'Осмотри артезианский холмовый родник',
    action_38: 'Опиши солёное водно-болотное угодье пустыни',
    action_39: 'Посади семя саксаула',
    action_40: 'Установи известняковый буферный зонд',
    action_41: 'Измерь поток метана из торфа',
    action_42: 'Построй снежное логово для тюленей',
    action_43: 'Поставь плотину на торфяном болоте',
    action_44: 'Посади тростниковый фильтр',
    action_45: 'Включи аэратор глубинных вод',
    action_46: 'Нанеси на карту убежище у холодного родника',
    action_47: 'Посади ивовую биоканаву',
    action_48: 'Установи буй-флуориметр для водорослей',
    action_49: 'Опусти диск Секки',
    action_50: 'Установи термосифон в мерзлоте',
    action_52: 'Отметь точку охраны морских птиц',
  },
};
