// Portuguese texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * Holds the Portuguese wording for helping a friend's building work, from the panel's heading and
 * button states to the notices after a tap. Its type is derived from the English object through
 * type-only imports, so this module pulls in no English text at run time. Braced tokens such as
 * {count} are slots and must keep their spelling in translation. The limit of 8 helps, the 1 hour
 * and the 20 points are written out as plain text: with a count of 3 the status reads 3/8, so a
 * changed limit has to be edited in status, btn_capped and capped_toast alike.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: 'Em construção',
    title: '{category} de {name}',
    friend: 'Amigo',
    target: 'Melhorando para o nível {level} ({size})',
    size_small: 'Pequena',
    size_medium: 'Média',
    size_grand: 'Grande propriedade',
    size_other: 'Santuário',
    status:
      'Tira 1 hora do cronômetro de construção do seu amigo.<br>Até 8 amigos podem ajudar por dia do calendário (<b>{count}/8</b> ajudas hoje).',
    btn_ready: 'Pronto para concluir! ✨',
    btn_helped: 'Você já ajudou hoje 👍',
    btn_capped: 'Limite diário atingido (8/8) 🌟',
    btn_open: '🔨 Ajudar a construir (-1 hora)',
    capped_toast: 'Este santuário já recebeu hoje o máximo de 8 ajudas! 🌟',
    helped_toast: 'Você já ajudou a construir este santuário hoje! Volte amanhã. 👍',
    unsent_toast: 'Não foi possível enviar sua ajuda agora. Tente de novo quando estiver online.',
    refused_toast: 'Não foi possível aplicar a ajuda na construção agora.',
    xp_reason: 'Mão amiga da comunidade',
    done_toast: '🤝 Você acelerou o santuário de {name} em 1 hora! (+20 pontos) ✨',
  },
};
