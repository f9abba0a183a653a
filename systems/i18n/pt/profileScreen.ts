// Brazilian Portuguese texts that only the profile screen shows.
export const profileScreenTexts = {
  profile: {
    title: 'Perfil do Jogador',
    subtitle: 'Escolha seu apelido de jogador para que os amigos reconheçam seu cardume e seus presentes.',
    placeholder: 'ex.: Finn, Mara, Alex',
    school_id: 'ID Único do Reino:',
    save_btn: 'Salvar Nome',
    connecting_facebook: 'Conectando ao Facebook... (só local)',
    name_empty: 'Digite um apelido ou nome válido.',
    name_rejected: 'Escolha um apelido adequado para toda a família.',
    saved_notice: 'Apelido salvo como {name}! ',
    inspector: 'Inspetor',
    saved_msg: 'Nome do perfil salvo: {name}',
  },
};
