// French texts that only the profile screen shows.
export const profileScreenTexts = {
  profile: {
    title: 'Profil du Joueur',
    subtitle: 'Choisissez votre pseudo de joueur pour que vos amis reconnaissent votre banc et vos cadeaux.',
    placeholder: 'ex. Finn, Mara, Alex',
    school_id: 'ID Unique du Royaume :',
    save_btn: 'Enregistrer le Nom',
    connecting_facebook: 'Connexion à Facebook... (local uniquement)',
    name_empty: 'Veuillez saisir un pseudo ou un nom valide.',
    name_rejected: 'Veuillez choisir un pseudo adapté à tous.',
    saved_notice: 'Pseudo enregistré : {name} ! ',
    inspector: 'Inspecteur',
    saved_msg: 'Nom du profil enregistré : {name}',
  },
};
