// The privacy page's texts in the game's 13 languages, written for this page.
// They say what the game really keeps and sends; nothing more is collected.
import type { PageTable } from './locale';

/**
 * This union ties the table to the page: PageTable demands a text for each of these keys in each
 * language, and the page's element map may use no other names. In the element map the keys are
 * optional, so the compiler does not notice a key that was given texts but no element;
 * locale.test.ts does. A new key therefore needs a text in all 13 languages, an entry in
 * PRIVACY_ELEMENTS under "text" or "markup", and a new key count in that test.
 */
export type PrivacyKey =
  | 'docTitle'
  | 'title'
  | 'updated'
  | 'intro'
  | 's1'
  | 's1Desc'
  | 's1Li1'
  | 's1Li2'
  | 's1Li3'
  | 's1Li4'
  | 's2'
  | 's2Desc'
  | 's2Li1'
  | 's2Li2'
  | 's2Li3'
  | 's3'
  | 's3Desc'
  | 's4'
  | 's4Desc'
  | 's5'
  | 's5Desc'
  | 's6'
  | 's6Desc'
  | 'emailLabel';

/**
 * Language codes must match PAGE_LANGUAGES in spelling and order, hence the quoted 'zh-TW'. Tags
 * work only in keys the page maps as markup (intro, s1Li1 to s1Li4, s5Desc); elsewhere they would
 * appear as text. The link in s5Desc carries its own language, as in "data-deletion?lang=fr", and
 * goes without a parameter in English, so a copied block needs its code changed there too. No text
 * may contain a year from 1900 to 2099, or the date test fails. The statements are the same in all
 * languages, so a change to one has to be carried through the others.
 */
export const TRANSLATIONS: PageTable<PrivacyKey> = {
  en: {
    docTitle: 'Zelvia – Privacy Policy',
    title: 'Zelvia Privacy Policy',
    updated: 'This policy describes the game as it works today.',
    intro:
      '<b>Zelvia</b> is a relaxed ocean game. This page explains what the game keeps, where it keeps it, what it sends and how you can delete it.',
    s1: '1. What the game keeps',
    s1Desc: 'Only what the game needs to run your realm:',
    s1Li1:
      '<b>On your device:</b> your realm, your settings and your language choice, in the local storage of your browser or app.',
    s1Li2:
      '<b>In the cloud, once you sign in:</b> your realm’s documents (creatures, homes, progress and nickname), so you can play on several devices.',
    s1Li3:
      '<b>Your sign-in:</b> the account id that Apple, Google or Facebook gives the game, and which of these ids belong together. The game never sees your password.',
    s1Li4:
      '<b>Friends and gifts:</b> your friend list and the gifts, visits and messages you exchange with other players.',
    s2: '2. What it is used for',
    s2Desc: 'Your data is used only to run the game:',
    s2Li1: 'to save your realm and bring it back on your devices;',
    s2Li2: 'to deliver gifts, visits and your friends’ activity;',
    s2Li3:
      'to find faults and keep the game fair, from daily usage figures (play time, errors and the kind of device) sent with your realm.',
    s3: '3. What is sent to others',
    s3Desc:
      'Your data is not sold. The platform you play on (Facebook, Apple or Google) handles your sign-in and any rewarded video you choose to watch, under its own privacy policy. Other players see only your nickname, your realm when they visit it and the gifts you send them.',
    s4: '4. How long it is kept',
    s4Desc:
      'The cloud documents stay as long as your account exists. Delete Account in the game’s settings removes your realm, its cloud documents, your gifts and messages and your sign-in record at once.',
    s5: '5. Deleting your data',
    s5Desc:
      'Signed in, use <b>Delete Account</b> in the game’s settings, or follow the steps on the <a href="data-deletion">data deletion page</a>. As a guest, your realm is kept only on this device: clearing this site’s data in your browser removes it.',
    s6: '6. Changes',
    s6Desc: 'Whenever the game starts keeping or sending anything new, this page says so first.',
    emailLabel: 'Contact:',
  },
  es: {
    docTitle: 'Zelvia – Política de privacidad',
    title: 'Política de privacidad de Zelvia',
    updated: 'Esta política describe el juego tal y como funciona hoy.',
    intro:
      '<b>Zelvia</b> es un juego oceánico y relajado. Esta página explica qué guarda el juego, dónde lo guarda, qué envía y cómo puedes eliminarlo.',
    s1: '1. Qué guarda el juego',
    s1Desc: 'Solo lo que el juego necesita para mantener tu mundo:',
    s1Li1:
      '<b>En tu dispositivo:</b> tu mundo, tus ajustes y el idioma elegido, en el almacenamiento local del navegador o de la aplicación.',
    s1Li2:
      '<b>En la nube, cuando inicias sesión:</b> los documentos de tu mundo (criaturas, hogares, progreso y apodo), para que puedas jugar en varios dispositivos.',
    s1Li3:
      '<b>Tu inicio de sesión:</b> el ID de cuenta que Apple, Google o Facebook da al juego y qué ID van juntos. El juego nunca ve tu contraseña.',
    s1Li4:
      '<b>Amigos y regalos:</b> tu lista de amigos y los regalos, visitas y mensajes que intercambias con otros jugadores.',
    s2: '2. Para qué se usa',
    s2Desc: 'Tus datos se usan solo para que el juego funcione:',
    s2Li1: 'para guardar tu mundo y recuperarlo en tus dispositivos;',
    s2Li2: 'para entregar regalos, visitas y la actividad de tus amigos;',
    s2Li3:
      'para encontrar fallos y mantener el juego justo, a partir de cifras diarias de uso (tiempo de juego, errores y tipo de dispositivo) que se envían con tu mundo.',
    s3: '3. Qué se envía a otros',
    s3Desc:
      'Tus datos no se venden. La plataforma en la que juegas (Facebook, Apple o Google) gestiona tu inicio de sesión y los vídeos con recompensa que decidas ver, según su propia política de privacidad. Los demás jugadores solo ven tu apodo, tu mundo cuando lo visitan y los regalos que les envías.',
    s4: '4. Cuánto tiempo se guarda',
    s4Desc:
      'Los documentos en la nube se conservan mientras exista tu cuenta. «Eliminar cuenta», en los ajustes del juego, borra de una vez tu mundo, sus documentos en la nube, tus regalos y mensajes y tu registro de inicio de sesión.',
    s5: '5. Eliminar tus datos',
    s5Desc:
      'Con la sesión iniciada, usa <b>Eliminar cuenta</b> en los ajustes del juego o sigue los pasos de la <a href="data-deletion?lang=es">página de eliminación de datos</a>. Como invitado, tu reino se guarda solo en este dispositivo: al borrar los datos de este sitio en el navegador se elimina.',
    s6: '6. Cambios',
    s6Desc: 'Si el juego empieza a guardar o enviar algo nuevo, esta página lo dirá antes.',
    emailLabel: 'Contacto:',
  },
  pt: {
    docTitle: 'Zelvia – Política de privacidade',
    title: 'Política de privacidade do Zelvia',
    updated: 'Esta política descreve o jogo como ele funciona hoje.',
    intro:
      '<b>Zelvia</b> é um jogo tranquilo no oceano. Esta página explica o que o jogo guarda, onde guarda, o que envia e como você pode excluir tudo.',
    s1: '1. O que o jogo guarda',
    s1Desc: 'Só o que o jogo precisa para manter o seu mundo:',
    s1Li1:
      '<b>No seu aparelho:</b> o seu mundo, as suas configurações e o idioma escolhido, no armazenamento local do navegador ou do app.',
    s1Li2:
      '<b>Na nuvem, depois que você entra:</b> os documentos do seu mundo (criaturas, casas, progresso e apelido), para você jogar em vários aparelhos.',
    s1Li3:
      '<b>O seu login:</b> o ID de conta que a Apple, o Google ou o Facebook passa ao jogo e quais desses IDs estão vinculados entre si. O jogo nunca vê a sua senha.',
    s1Li4:
      '<b>Amigos e presentes:</b> a sua lista de amigos e os presentes, visitas e mensagens que você troca com outros jogadores.',
    s2: '2. Para que é usado',
    s2Desc: 'Os seus dados são usados só para o jogo funcionar:',
    s2Li1: 'para salvar o seu mundo e trazê-lo de volta nos seus aparelhos;',
    s2Li2: 'para entregar presentes, visitas e a atividade dos seus amigos;',
    s2Li3:
      'para encontrar falhas e manter o jogo justo, com números diários de uso (tempo de jogo, erros e tipo de aparelho) enviados junto com o seu mundo.',
    s3: '3. O que é enviado a terceiros',
    s3Desc:
      'Os seus dados não são vendidos. A plataforma em que você joga (Facebook, Apple ou Google) cuida do seu login e dos vídeos premiados que você escolher assistir, segundo a política de privacidade dela. Os outros jogadores veem só o seu apelido, o seu mundo quando o visitam e os presentes que você manda.',
    s4: '4. Por quanto tempo é guardado',
    s4Desc:
      'Os documentos na nuvem ficam guardados enquanto a sua conta existir. "Excluir conta", nas configurações do jogo, apaga de uma vez o seu mundo, os documentos dele na nuvem, os seus presentes e mensagens e o seu registro de login.',
    s5: '5. Excluir os seus dados',
    s5Desc:
      'Com a sessão iniciada, use <b>Excluir conta</b> nas configurações do jogo ou siga os passos da <a href="data-deletion?lang=pt">página de exclusão de dados</a>. Como convidado, seu reino fica só neste aparelho: limpar os dados deste site no navegador o apaga.',
    s6: '6. Mudanças',
    s6Desc: 'Se o jogo passar a guardar ou enviar algo novo, esta página avisa antes.',
    emailLabel: 'Contato:',
  },
  fr: {
    docTitle: 'Zelvia – Politique de confidentialité',
    title: 'Politique de confidentialité de Zelvia',
    updated: 'Cette politique décrit le jeu tel qu’il fonctionne aujourd’hui.',
    intro:
      '<b>Zelvia</b> est un jeu océanique et paisible. Cette page explique ce que le jeu conserve, où il le conserve, ce qu’il envoie et comment le supprimer.',
    s1: '1. Ce que le jeu conserve',
    s1Desc: 'Uniquement ce dont le jeu a besoin pour faire vivre votre monde :',
    s1Li1:
      '<b>Sur votre appareil :</b> votre monde, vos réglages et votre choix de langue, dans le stockage local de votre navigateur ou de l’application.',
    s1Li2:
      '<b>Dans le cloud, une fois connecté :</b> les documents de votre monde (créatures, maisons, progression et pseudo), pour jouer sur plusieurs appareils.',
    s1Li3:
      '<b>Votre connexion :</b> l’identifiant de compte qu’Apple, Google ou Facebook transmet au jeu, et quels identifiants vont ensemble. Le jeu ne voit jamais votre mot de passe.',
    s1Li4:
      '<b>Amis et cadeaux :</b> votre liste d’amis et les cadeaux, visites et messages échangés avec d’autres joueurs.',
    s2: '2. À quoi cela sert',
    s2Desc: 'Vos données servent uniquement au fonctionnement du jeu :',
    s2Li1: 'enregistrer votre monde et le retrouver sur vos appareils ;',
    s2Li2: 'livrer les cadeaux, les visites et l’activité de vos amis ;',
    s2Li3:
      'détecter les pannes et garder le jeu équitable, grâce à des chiffres d’utilisation quotidiens (temps de jeu, erreurs et type d’appareil) envoyés avec votre monde.',
    s3: '3. Ce qui est transmis à d’autres',
    s3Desc:
      'Vos données ne sont pas vendues. La plateforme sur laquelle vous jouez (Facebook, Apple ou Google) gère votre connexion et les vidéos récompensées que vous choisissez de regarder, selon sa propre politique de confidentialité. Les autres joueurs ne voient que votre pseudo, votre monde quand ils le visitent et les cadeaux que vous leur envoyez.',
    s4: '4. Durée de conservation',
    s4Desc:
      'Les documents du cloud sont conservés tant que votre compte existe. « Supprimer le compte », dans les réglages du jeu, efface en une fois votre monde, ses documents dans le cloud, vos cadeaux et messages et vos données de connexion.',
    s5: '5. Supprimer vos données',
    s5Desc:
      'Connecté, utilisez <b>Supprimer le compte</b> dans les réglages du jeu, ou suivez les étapes de la <a href="data-deletion?lang=fr">page de suppression des données</a>. En tant qu’invité, votre royaume n’est gardé que sur cet appareil : effacer les données de ce site dans votre navigateur le supprime.',
    s6: '6. Modifications',
    s6Desc:
      'Si le jeu se met à conserver ou à envoyer quelque chose de nouveau, cette page l’indiquera d’abord.',
    emailLabel: 'Contact :',
  },
  de: {
    docTitle: 'Zelvia – Datenschutzerklärung',
    title: 'Datenschutzerklärung von Zelvia',
    updated: 'Diese Erklärung beschreibt das Spiel so, wie es heute funktioniert.',
    intro:
      '<b>Zelvia</b> ist ein entspanntes Ozeanspiel. Hier steht, was das Spiel speichert, wo es das speichert, was es sendet und wie du es löschen kannst.',
    s1: '1. Was das Spiel speichert',
    s1Desc: 'Nur das, was das Spiel für deine Welt braucht:',
    s1Li1:
      '<b>Auf deinem Gerät:</b> deine Welt, deine Einstellungen und deine Sprachwahl im lokalen Speicher deines Browsers oder der App.',
    s1Li2:
      '<b>In der Cloud, sobald du dich anmeldest:</b> die Dokumente deiner Welt (Kreaturen, Zuhause, Fortschritt und Spitzname), damit du auf mehreren Geräten spielen kannst.',
    s1Li3:
      '<b>Deine Anmeldung:</b> die Konto-ID, die Apple, Google oder Facebook dem Spiel übermittelt, und welche dieser IDs zusammengehören. Dein Passwort sieht das Spiel nie.',
    s1Li4:
      '<b>Freunde und Geschenke:</b> deine Freundesliste und die Geschenke, Besuche und Nachrichten, die du mit anderen austauschst.',
    s2: '2. Wofür sie genutzt werden',
    s2Desc: 'Deine Daten dienen nur dem Spiel selbst:',
    s2Li1: 'um deine Welt zu sichern und auf deinen Geräten wiederherzustellen;',
    s2Li2: 'um Geschenke, Besuche und die Aktivität deiner Freunde zuzustellen;',
    s2Li3:
      'um Fehler zu finden und das Spiel fair zu halten, anhand täglicher Nutzungszahlen (Spielzeit, Fehler und Geräteart), die mit deiner Welt gesendet werden.',
    s3: '3. Was an andere geht',
    s3Desc:
      'Deine Daten werden nicht verkauft. Die Plattform, auf der du spielst (Facebook, Apple oder Google), übernimmt deine Anmeldung und die Belohnungsvideos, die du dir freiwillig ansiehst, nach ihrer eigenen Datenschutzerklärung. Andere Spieler sehen nur deinen Spitznamen, deine Welt, wenn sie dich besuchen, und die Geschenke, die du ihnen schickst.',
    s4: '4. Wie lange sie gespeichert werden',
    s4Desc:
      'Die Cloud-Dokumente bleiben, solange dein Konto besteht. „Konto löschen“ in den Einstellungen des Spiels entfernt auf einmal deine Welt, ihre Cloud-Dokumente, deine Geschenke und Nachrichten und deinen Anmeldeeintrag.',
    s5: '5. Deine Daten löschen',
    s5Desc:
      'Angemeldet nutzt du <b>Konto löschen</b> in den Einstellungen des Spiels oder folgst den Schritten auf der <a href="data-deletion?lang=de">Seite zur Datenlöschung</a>. Als Gast liegt deine Welt nur auf diesem Gerät: Wenn du die Daten dieser Seite im Browser löschst, ist sie entfernt.',
    s6: '6. Änderungen',
    s6Desc: 'Sobald das Spiel etwas Neues speichert oder sendet, steht es zuerst hier.',
    emailLabel: 'Kontakt:',
  },
  it: {
    docTitle: 'Zelvia – Informativa sulla privacy',
    title: 'Informativa sulla privacy di Zelvia',
    updated: 'Questa informativa descrive il gioco così come funziona oggi.',
    intro:
      '<b>Zelvia</b> è un rilassante gioco oceanico. Questa pagina spiega cosa conserva il gioco, dove lo conserva, cosa invia e come puoi eliminarlo.',
    s1: '1. Cosa conserva il gioco',
    s1Desc: 'Solo ciò che serve al gioco per far vivere il tuo mondo:',
    s1Li1:
      '<b>Sul tuo dispositivo:</b> il tuo mondo, le tue impostazioni e la lingua scelta, nella memoria locale del browser o dell’app.',
    s1Li2:
      '<b>Nel cloud, dopo l’accesso:</b> i documenti del tuo mondo (creature, case, progressi e soprannome), così puoi giocare su più dispositivi.',
    s1Li3:
      '<b>Il tuo accesso:</b> l’ID dell’account che Apple, Google o Facebook fornisce al gioco e quali ID vanno insieme. Il gioco non vede mai la tua password.',
    s1Li4:
      '<b>Amici e regali:</b> la tua lista di amici e i regali, le visite e i messaggi che scambi con altri giocatori.',
    s2: '2. A cosa servono',
    s2Desc: 'I tuoi dati servono solo a far funzionare il gioco:',
    s2Li1: 'per salvare il tuo mondo e ritrovarlo sui tuoi dispositivi;',
    s2Li2: 'per consegnare regali, visite e l’attività dei tuoi amici;',
    s2Li3:
      'per trovare errori e mantenere il gioco equo, grazie a dati di utilizzo giornalieri (tempo di gioco, errori e tipo di dispositivo) inviati insieme al tuo mondo.',
    s3: '3. Cosa viene inviato ad altri',
    s3Desc:
      'I tuoi dati non vengono venduti. La piattaforma su cui giochi (Facebook, Apple o Google) gestisce il tuo accesso e i video con premio che scegli di guardare, secondo la sua informativa sulla privacy. Gli altri giocatori vedono solo il tuo soprannome, il tuo mondo quando lo visitano e i regali che mandi loro.',
    s4: '4. Per quanto tempo vengono conservati',
    s4Desc:
      'I documenti nel cloud restano finché esiste il tuo account. «Elimina account», nelle impostazioni del gioco, cancella in un colpo solo il tuo mondo, i suoi documenti nel cloud, i tuoi regali e messaggi e i dati del tuo accesso.',
    s5: '5. Eliminare i tuoi dati',
    s5Desc:
      'Con l’accesso effettuato, usa <b>Elimina account</b> nelle impostazioni del gioco oppure segui i passaggi della <a href="data-deletion?lang=it">pagina per l’eliminazione dei dati</a>. Come ospite, il tuo regno è conservato solo su questo dispositivo: cancellando i dati di questo sito nel browser lo elimini.',
    s6: '6. Modifiche',
    s6Desc: 'Se il gioco inizierà a conservare o inviare qualcosa di nuovo, questa pagina lo dirà prima.',
    emailLabel: 'Contatti:',
  },
  ja: {
    docTitle: 'Zelvia – プライバシーポリシー',
    title: 'Zelvia プライバシーポリシー',
    updated: 'このポリシーは、現在のゲームの仕組みについて説明しています。',
    intro:
      '<b>Zelvia</b> はのんびり楽しむ海のゲームです。このページでは、ゲームが何をどこに保存し、何を送信するのか、そしてそれを削除する方法を説明します。',
    s1: '1. ゲームが保存するもの',
    s1Desc: 'あなたの世界を動かすのに必要なものだけです：',
    s1Li1:
      '<b>お使いの端末：</b>あなたの世界、設定、選んだ言語を、ブラウザまたはアプリのローカルストレージに保存します。',
    s1Li2:
      '<b>サインイン後のクラウド：</b>複数の端末で遊べるよう、あなたの世界のドキュメント（生き物、ホーム、進行状況、ニックネーム）を保存します。',
    s1Li3:
      '<b>サインイン情報：</b>Apple、Google、Facebook がゲームに渡すアカウントIDと、どのIDが同じ人のものかという情報です。パスワードをゲームが見ることはありません。',
    s1Li4:
      '<b>フレンドとギフト：</b>フレンドリストと、ほかのプレイヤーとやり取りしたギフト、訪問、メッセージです。',
    s2: '2. 利用目的',
    s2Desc: 'データはゲームを動かすためだけに使われます：',
    s2Li1: 'あなたの世界を保存し、お使いの端末で復元するため',
    s2Li2: 'ギフト、訪問、フレンドのアクティビティを届けるため',
    s2Li3:
      '不具合を見つけ、ゲームを公平に保つため（あなたの世界と一緒に送られる、プレイ時間・エラー・端末の種類といった1日ごとの利用状況を使います）',
    s3: '3. 他者に送られるもの',
    s3Desc:
      'データを販売することはありません。プレイしているプラットフォーム（Facebook、Apple、Google）は、サインインと、あなたが選んで視聴するリワード動画を、それぞれのプライバシーポリシーに従って扱います。ほかのプレイヤーに見えるのは、ニックネーム、訪問されたときのあなたの世界、そしてあなたが送ったギフトだけです。',
    s4: '4. 保存期間',
    s4Desc:
      'クラウドのドキュメントは、アカウントがある限り保存されます。ゲームの設定にある「アカウントを削除」を使うと、あなたの世界、そのクラウドのドキュメント、ギフトとメッセージ、サインインの記録がまとめて削除されます。',
    s5: '5. データの削除',
    s5Desc:
      'サインインしている場合は、ゲームの設定にある <b>アカウントを削除</b> を使うか、<a href="data-deletion?lang=ja">データ削除のページ</a>の手順に従ってください。ゲストの場合、レルムはこの端末にだけ保存されています。ブラウザでこのサイトのデータを消去すると削除されます。',
    s6: '6. 変更について',
    s6Desc: 'ゲームが新たに何かを保存または送信するようになるときは、まずこのページでお知らせします。',
    emailLabel: 'お問い合わせ：',
  },
  ko: {
    docTitle: 'Zelvia – 개인정보 처리방침',
    title: 'Zelvia 개인정보 처리방침',
    updated: '이 방침은 현재 게임이 작동하는 방식을 설명합니다.',
    intro:
      '<b>Zelvia</b>는 느긋하게 즐기는 바다 게임입니다. 이 페이지에서는 게임이 무엇을 어디에 저장하고 무엇을 전송하는지, 그리고 어떻게 삭제할 수 있는지 설명합니다.',
    s1: '1. 게임이 저장하는 정보',
    s1Desc: '여러분의 세계를 운영하는 데 필요한 정보만 저장합니다:',
    s1Li1: '<b>기기에:</b> 여러분의 세계, 설정, 선택한 언어를 브라우저나 앱의 로컬 저장소에 저장합니다.',
    s1Li2:
      '<b>로그인하면 클라우드에:</b> 여러 기기에서 플레이할 수 있도록 세계의 문서(생물, 집, 진행 상황, 닉네임)를 저장합니다.',
    s1Li3:
      '<b>로그인 정보:</b> Apple, Google 또는 Facebook이 게임에 전달하는 계정 ID와, 어떤 ID들이 서로 연결되어 있는지에 관한 정보입니다. 게임은 비밀번호를 절대 보지 않습니다.',
    s1Li4: '<b>친구와 선물:</b> 친구 목록, 그리고 다른 플레이어와 주고받은 선물, 방문, 메시지입니다.',
    s2: '2. 이용 목적',
    s2Desc: '데이터는 게임을 운영하는 데에만 사용됩니다:',
    s2Li1: '세계를 저장하고 여러분의 기기에서 다시 불러오기 위해',
    s2Li2: '선물, 방문, 친구의 활동을 전달하기 위해',
    s2Li3:
      '오류를 찾고 게임을 공정하게 유지하기 위해 (세계와 함께 전송되는 플레이 시간, 오류, 기기 종류 등 일일 이용 수치를 사용합니다)',
    s3: '3. 다른 곳에 전송되는 정보',
    s3Desc:
      '데이터는 판매되지 않습니다. 플레이하는 플랫폼(Facebook, Apple 또는 Google)은 로그인과 여러분이 선택해서 시청하는 보상형 동영상을 자체 개인정보 처리방침에 따라 처리합니다. 다른 플레이어에게는 닉네임, 방문했을 때의 여러분의 세계, 여러분이 보낸 선물만 보입니다.',
    s4: '4. 보관 기간',
    s4Desc:
      '클라우드 문서는 계정이 있는 동안 보관됩니다. 게임 설정의 "계정 삭제"를 사용하면 세계, 그 클라우드 문서, 선물과 메시지, 로그인 기록이 한꺼번에 삭제됩니다.',
    s5: '5. 데이터 삭제',
    s5Desc:
      '로그인한 경우 게임 설정의 <b>계정 삭제</b>를 사용하거나 <a href="data-deletion?lang=ko">데이터 삭제 페이지</a>의 안내를 따르세요. 게스트라면 영역은 이 기기에만 저장됩니다. 브라우저에서 이 사이트의 데이터를 지우면 삭제됩니다.',
    s6: '6. 변경 사항',
    s6Desc: '게임이 새로운 정보를 저장하거나 전송하게 되면 먼저 이 페이지에서 알려 드립니다.',
    emailLabel: '문의:',
  },
  zh: {
    docTitle: 'Zelvia – 隐私政策',
    title: 'Zelvia 隐私政策',
    updated: '本政策介绍的是游戏目前的运作方式。',
    intro:
      '<b>Zelvia</b> 是一款轻松的海洋游戏。本页说明游戏保存哪些内容、保存在哪里、会发送什么，以及你如何删除它们。',
    s1: '1. 游戏保存的内容',
    s1Desc: '只保存运行你的世界所需的内容：',
    s1Li1: '<b>在你的设备上：</b>你的世界、设置和所选语言，保存在浏览器或应用的本地存储中。',
    s1Li2: '<b>登录后在云端：</b>你的世界的文档（生物、家园、进度和昵称），让你可以在多台设备上游玩。',
    s1Li3:
      '<b>你的登录信息：</b>Apple、Google 或 Facebook 提供给游戏的账户 ID，以及哪些 ID 属于同一个人。游戏永远看不到你的密码。',
    s1Li4: '<b>好友和礼物：</b>你的好友列表，以及你与其他玩家互相赠送的礼物、拜访和消息。',
    s2: '2. 用途',
    s2Desc: '你的数据只用于运行游戏：',
    s2Li1: '保存你的世界，并在你的设备上恢复；',
    s2Li2: '送达礼物、拜访和好友动态；',
    s2Li3: '查找故障，保持游戏公平，依据随你的世界一起发送的每日使用数据（游戏时长、错误和设备类型）。',
    s3: '3. 会发送给他人的内容',
    s3Desc:
      '我们不会出售你的数据。你所用的平台（Facebook、Apple 或 Google）会按照其自身的隐私政策处理你的登录以及你自愿观看的奖励视频。其他玩家只能看到你的昵称、他们拜访时你的世界，以及你送给他们的礼物。',
    s4: '4. 保存期限',
    s4Desc:
      '只要你的账户存在，云端文档就会保留。游戏设置中的“删除账户”会一次性删除你的世界、它的云端文档、你的礼物和消息，以及你的登录记录。',
    s5: '5. 删除你的数据',
    s5Desc:
      '已登录时，请在游戏设置中使用 <b>删除账户</b>，或按照<a href="data-deletion?lang=zh">数据删除页面</a>上的步骤操作。以游客身份游玩时，你的领域只保存在这台设备上：在浏览器中清除本网站的数据即可删除它。',
    s6: '6. 变更',
    s6Desc: '如果游戏开始保存或发送任何新内容，本页会先行说明。',
    emailLabel: '联系方式：',
  },
  'zh-TW': {
    docTitle: 'Zelvia – 隱私權政策',
    title: 'Zelvia 隱私權政策',
    updated: '本政策說明的是遊戲目前的運作方式。',
    intro:
      '<b>Zelvia</b> 是一款輕鬆的海洋遊戲。本頁說明遊戲會儲存哪些內容、存放在哪裡、會傳送什麼，以及你如何刪除它們。',
    s1: '1. 遊戲儲存的內容',
    s1Desc: '只儲存經營你的世界所需的內容：',
    s1Li1: '<b>在你的裝置上：</b>你的世界、設定和所選語言，存放在瀏覽器或應用程式的本機儲存空間中。',
    s1Li2: '<b>登入後在雲端：</b>你的世界的文件（生物、家園、進度和暱稱），讓你能在多台裝置上遊玩。',
    s1Li3:
      '<b>你的登入資訊：</b>Apple、Google 或 Facebook 提供給遊戲的帳號 ID，以及哪些 ID 屬於同一個人。遊戲絕不會看到你的密碼。',
    s1Li4: '<b>好友與禮物：</b>你的好友清單，以及你和其他玩家互送的禮物、拜訪與訊息。',
    s2: '2. 用途',
    s2Desc: '你的資料只用於經營遊戲：',
    s2Li1: '儲存你的世界，並在你的裝置上還原；',
    s2Li2: '送達禮物、拜訪和好友動態；',
    s2Li3: '找出問題，維持遊戲公平，依據隨你的世界一起傳送的每日使用數據（遊戲時間、錯誤和裝置類型）。',
    s3: '3. 會傳送給他人的內容',
    s3Desc:
      '我們不會出售你的資料。你所使用的平台（Facebook、Apple 或 Google）會依照其自身的隱私權政策處理你的登入，以及你自願觀看的獎勵影片。其他玩家只會看到你的暱稱、他們來拜訪時你的世界，以及你送給他們的禮物。',
    s4: '4. 保存期限',
    s4Desc:
      '只要你的帳號存在，雲端文件就會保留。遊戲設定中的「刪除帳號」會一次刪除你的世界、它的雲端文件、你的禮物與訊息，以及你的登入紀錄。',
    s5: '5. 刪除你的資料',
    s5Desc:
      '已登入時，請在遊戲設定中使用 <b>刪除帳號</b>，或依照<a href="data-deletion?lang=zh-TW">資料刪除頁面</a>上的步驟操作。以訪客身分遊玩時，你的領域只儲存在這台裝置上：在瀏覽器中清除本網站的資料就會刪除它。',
    s6: '6. 變更',
    s6Desc: '如果遊戲開始儲存或傳送任何新內容，本頁會先行說明。',
    emailLabel: '聯絡方式：',
  },
  id: {
    docTitle: 'Zelvia – Kebijakan Privasi',
    title: 'Kebijakan Privasi Zelvia',
    updated: 'Kebijakan ini menjelaskan cara kerja permainan saat ini.',
    intro:
      '<b>Zelvia</b> adalah permainan laut yang santai. Halaman ini menjelaskan apa yang disimpan permainan, di mana disimpannya, apa yang dikirim, dan cara menghapusnya.',
    s1: '1. Apa yang disimpan permainan',
    s1Desc: 'Hanya yang dibutuhkan permainan untuk menjalankan duniamu:',
    s1Li1:
      '<b>Di perangkatmu:</b> duniamu, pengaturanmu, dan bahasa pilihanmu, di penyimpanan lokal browser atau aplikasi.',
    s1Li2:
      '<b>Di cloud, setelah kamu masuk:</b> dokumen duniamu (makhluk, rumah, progres, dan nama panggilan), supaya kamu bisa bermain di beberapa perangkat.',
    s1Li3:
      '<b>Data login-mu:</b> ID akun yang diberikan Apple, Google, atau Facebook kepada permainan, dan ID mana saja yang saling terhubung. Permainan tidak pernah melihat kata sandimu.',
    s1Li4:
      '<b>Teman dan hadiah:</b> daftar temanmu serta hadiah, kunjungan, dan pesan yang kamu tukar dengan pemain lain.',
    s2: '2. Untuk apa data dipakai',
    s2Desc: 'Datamu hanya dipakai untuk menjalankan permainan:',
    s2Li1: 'untuk menyimpan duniamu dan memulihkannya di perangkatmu;',
    s2Li2: 'untuk mengantarkan hadiah, kunjungan, dan aktivitas temanmu;',
    s2Li3:
      'untuk menemukan kesalahan dan menjaga permainan tetap adil, dari angka penggunaan harian (waktu bermain, kesalahan, dan jenis perangkat) yang dikirim bersama duniamu.',
    s3: '3. Apa yang dikirim ke pihak lain',
    s3Desc:
      'Datamu tidak dijual. Platform tempatmu bermain (Facebook, Apple, atau Google) mengurus login-mu dan video berhadiah yang kamu pilih untuk ditonton, sesuai kebijakan privasinya sendiri. Pemain lain hanya melihat nama panggilanmu, duniamu saat mereka berkunjung, dan hadiah yang kamu kirim.',
    s4: '4. Berapa lama data disimpan',
    s4Desc:
      'Dokumen cloud disimpan selama akunmu ada. "Hapus Akun" di pengaturan permainan menghapus duniamu, dokumen cloud-nya, hadiah dan pesanmu, serta data login-mu sekaligus.',
    s5: '5. Menghapus datamu',
    s5Desc:
      'Jika sudah masuk, gunakan <b>Hapus Akun</b> di pengaturan permainan, atau ikuti langkah di <a href="data-deletion?lang=id">halaman penghapusan data</a>. Sebagai tamu, wilayahmu hanya disimpan di perangkat ini: menghapus data situs ini di browser akan menghapusnya.',
    s6: '6. Perubahan',
    s6Desc:
      'Jika permainan mulai menyimpan atau mengirim sesuatu yang baru, halaman ini akan memberitahukannya lebih dulu.',
    emailLabel: 'Kontak:',
  },
  tl: {
    docTitle: 'Zelvia – Patakaran sa Privacy',
    title: 'Patakaran sa Privacy ng Zelvia',
    updated: 'Inilalarawan ng patakarang ito ang laro kung paano ito gumagana ngayon.',
    intro:
      'Ang <b>Zelvia</b> ay isang relaks na laro sa karagatan. Ipinapaliwanag ng pahinang ito kung ano ang itinatago ng laro, saan ito itinatago, ano ang ipinapadala nito, at paano mo ito mabubura.',
    s1: '1. Ano ang itinatago ng laro',
    s1Desc: 'Ang kailangan lang ng laro para patakbuhin ang iyong mundo:',
    s1Li1:
      '<b>Sa iyong device:</b> ang iyong mundo, mga setting, at napiling wika, sa lokal na storage ng iyong browser o app.',
    s1Li2:
      '<b>Sa cloud, kapag naka-sign in ka:</b> ang mga dokumento ng iyong mundo (mga nilalang, tahanan, progreso, at palayaw), para makapaglaro ka sa iba’t ibang device.',
    s1Li3:
      '<b>Ang iyong sign-in:</b> ang account ID na ibinibigay ng Apple, Google, o Facebook sa laro, at kung aling mga ID ang magkakaugnay. Hindi kailanman nakikita ng laro ang iyong password.',
    s1Li4:
      '<b>Mga kaibigan at regalo:</b> ang listahan ng iyong mga kaibigan at ang mga regalo, pagbisita, at mensaheng ipinagpapalitan mo sa ibang manlalaro.',
    s2: '2. Para saan ito ginagamit',
    s2Desc: 'Ginagamit lang ang iyong data para patakbuhin ang laro:',
    s2Li1: 'para i-save ang iyong mundo at ibalik ito sa iyong mga device;',
    s2Li2: 'para maihatid ang mga regalo, pagbisita, at aktibidad ng iyong mga kaibigan;',
    s2Li3:
      'para makahanap ng mga mali at mapanatiling patas ang laro, gamit ang araw-araw na bilang ng paggamit (oras ng paglalaro, mga error, at uri ng device) na ipinapadala kasama ng iyong mundo.',
    s3: '3. Ano ang ipinapadala sa iba',
    s3Desc:
      'Hindi ibinebenta ang iyong data. Ang platform na nilalaruan mo (Facebook, Apple, o Google) ang humahawak sa iyong sign-in at sa mga rewarded video na pinili mong panoorin, ayon sa sarili nitong patakaran sa privacy. Ang nakikita lang ng ibang manlalaro ay ang iyong palayaw, ang iyong mundo kapag bumisita sila, at ang mga regalong ipinapadala mo sa kanila.',
    s4: '4. Gaano katagal ito itinatago',
    s4Desc:
      'Nananatili ang mga dokumento sa cloud hangga’t may account ka. Ang "Delete Account" sa mga setting ng laro ay sabay-sabay na bumubura sa iyong mundo, sa mga dokumento nito sa cloud, sa iyong mga regalo at mensahe, at sa record ng iyong sign-in.',
    s5: '5. Pagbura ng iyong data',
    s5Desc:
      'Kapag naka-sign in, gamitin ang <b>Delete Account</b> sa settings ng laro, o sundin ang mga hakbang sa <a href="data-deletion?lang=tl">pahina ng pagbura ng data</a>. Bilang guest, nasa device na ito lang ang iyong realm: kapag binura mo ang data ng site na ito sa iyong browser, mabubura ito.',
    s6: '6. Mga pagbabago',
    s6Desc: 'Kapag may bagong itatago o ipapadala ang laro, sasabihin muna ito ng pahinang ito.',
    emailLabel: 'Makipag-ugnayan:',
  },
  ru: {
    docTitle: 'Zelvia – Политика конфиденциальности',
    title: 'Политика конфиденциальности Zelvia',
    updated: 'Эта политика описывает игру такой, какая она сейчас.',
    intro:
      '<b>Zelvia</b> — спокойная игра об океане. Здесь описано, что игра хранит, где она это хранит, что отправляет и как всё это удалить.',
    s1: '1. Что хранит игра',
    s1Desc: 'Только то, что нужно игре для вашего мира:',
    s1Li1:
      '<b>На вашем устройстве:</b> ваш мир, настройки и выбранный язык — в локальном хранилище браузера или приложения.',
    s1Li2:
      '<b>В облаке, после входа:</b> документы вашего мира (существа, дома, прогресс и никнейм), чтобы можно было играть на нескольких устройствах.',
    s1Li3:
      '<b>Данные входа:</b> ID аккаунта, который Apple, Google или Facebook передаёт игре, и то, какие из этих ID связаны между собой. Ваш пароль игра никогда не видит.',
    s1Li4:
      '<b>Друзья и подарки:</b> ваш список друзей, а также подарки, визиты и сообщения, которыми вы обмениваетесь с другими игроками.',
    s2: '2. Для чего это используется',
    s2Desc: 'Ваши данные нужны только для работы игры:',
    s2Li1: 'чтобы сохранять ваш мир и восстанавливать его на ваших устройствах;',
    s2Li2: 'чтобы доставлять подарки, визиты и новости ваших друзей;',
    s2Li3:
      'чтобы находить ошибки и сохранять игру честной — по ежедневной статистике (время игры, ошибки и тип устройства), которая отправляется вместе с вашим миром.',
    s3: '3. Что передаётся другим',
    s3Desc:
      'Ваши данные не продаются. Платформа, на которой вы играете (Facebook, Apple или Google), обрабатывает вход и видео с наградой, которые вы решите посмотреть, по своей политике конфиденциальности. Другие игроки видят только ваш никнейм, ваш мир, когда приходят в гости, и подарки, которые вы им отправляете.',
    s4: '4. Сколько хранятся данные',
    s4Desc:
      'Документы в облаке хранятся, пока существует ваш аккаунт. «Удалить аккаунт» в настройках игры сразу удаляет ваш мир, его документы в облаке, ваши подарки и сообщения и данные о вашем входе.',
    s5: '5. Как удалить данные',
    s5Desc:
      'Если вы вошли в аккаунт, воспользуйтесь кнопкой <b>Удалить аккаунт</b> в настройках игры или следуйте шагам на <a href="data-deletion?lang=ru">странице удаления данных</a>. Как гость вы храните свой мир только на этом устройстве: если очистить данные этого сайта в браузере, он удалится.',
    s6: '6. Изменения',
    s6Desc: 'Если игра начнёт хранить или отправлять что-то новое, эта страница сначала сообщит об этом.',
    emailLabel: 'Связь:',
  },
};
