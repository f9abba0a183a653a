// Portuguese texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * Supplies the wording of the land and lake research task, built from a few sentence templates and
 * a table of numbered action phrases that fit their {action} slot. With action_49, start reads
 * "Baixar o disco de Secchi! 🔬" and plus_one reads "+1 Baixar o disco de Secchi!". The templates
 * bring their own exclamation mark, so a phrase ending in punctuation would double it. Numbers run
 * from 31 to 50 and then go to 52, so the keys can't be treated as an unbroken range.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: 'Deslize ou toque nos {count} locais de pesquisa: {action}!',
    chapter_ready: 'Capítulo pronto: {title}! Abra os Capítulos para concluir! 🎉',
    linked: '⚡ Vinculado: {action}!',
    plus_one: '+1 {action}!',
    start: '{action}! 🔬',
    begin_research: 'Iniciar pesquisa',
    action_31: 'Extrair amostra de testemunho de gelo',
    action_32: 'Instalar sensor bentônico abissal',
    action_33: 'Restaurar a bacia do bebedouro',
    action_34: 'Remover o tapete de aguapé',
    action_35: 'Calibrar a torre de fluxo de vapor',
    action_36: 'Instalar barreira biológica contra hidrocarbonetos',
    action_37: 'Inspecionar a nascente artesiana em monte',
    action_38: 'Catalogar o banhado salino do deserto',
    action_39: 'Plantar semente de saxaul',
    action_40: 'Instalar sonda tampão de calcário',
    action_41: 'Medir o fluxo de metano da turfa',
    action_42: 'Construir toca de neve para focas',
    action_43: 'Instalar barragem na turfeira',
    action_44: 'Plantar filtro de juncal',
    action_45: 'Ativar aerador de águas profundas',
    action_46: 'Mapear refúgio de nascente fria',
    action_47: 'Plantar vala vegetada de salgueiros',
    action_48: 'Instalar boia fluorômetro de algas',
    action_49: 'Baixar o disco de Secchi',
    action_50: 'Instalar termossifão de permafrost',
    action_52: 'Marcar ponto de conservação de aves marinhas',
  },
};
