// Russian interface texts that only the guide, About and support screens show.
import { pagesTexts } from './pages';

/**
 * Takes the first four entries of the pages' question list by position, so the names are right
 * only while that list keeps its order. If an entry were inserted at its front, about would hold
 * the new one, each later name would shift by one, and the former fourth entry would drop out of
 * this screen without an error. With fewer than four entries, the last names would be undefined
 * and end up as holes in the list below. The entries are shared, not copied: an edit to their
 * wording in the pages' texts shows here too, and changing one at run time would change both.
 */
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items;

/**
 * The question list has ten entries: the shared ones stand at places 1, 2, 9 and 10, with six
 * written here between them. Their answers are markup with images and inline styles, so they must
 * be rendered as HTML; attributes use single quotes because the strings themselves are
 * double-quoted. Rules such as 500 points a chapter and 2 chapters a day are plain words here and
 * do not follow the game's values. In the support section {provider}, {code} and {id} are filled
 * by the caller: with id 42, realm_copy_fallback reads 'ID мира: 42', showing the value itself
 * where realm_id_title and copied only name it.
 */
export const infoScreenTexts = {
  faq: {
    title: 'Путеводитель и вопросы о Zelvia',
    subtitle: 'Исследуйте океаны, собирайте уникальные виды и стройте уютные убежища на морском дне.',
    footer: 'Остались вопросы или есть идеи? Присоединяйтесь к нашему сообществу в Facebook!',
    items: [
      about,
      recruiting,
      {
        category: 'Океанские главы',
        q: 'Как устроены главы?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>Нажмите на молекулу воды, чтобы начать!</b> Молекулы воды плавают в море и отмечают места глав на карте мира. Каждая глава приносит <b>500 очков</b> или больше. После первого дня можно проходить не больше <b>2 глав в день</b>, по порядку. Меню <b>«Главы»</b> в верхней панели следит за вашей текущей целью.",
      },
      {
        category: 'Путешествия и горячие точки',
        q: 'Как путешествовать по миру?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>Нажмите на кнопку с глобусом в правом нижнем углу</b>, чтобы открыть карту мира, выберите любое место или горячую точку и нажмите <b>«Вперёд»</b>. В каждом биоме есть горячие точки видов, которые каждую неделю перемещаются по планете. Останавливайтесь где угодно, ищите редкие цветовые разновидности и делитесь координатами горячих точек с друзьями.",
      },
      {
        category: 'Редкость и цветовые разновидности',
        q: 'Что означают редкость и цвета?',
        a: "Существа делятся на ступени от <b>Обычной</b> через <b>Необычную</b>, <b>Редкую</b> и <b>Очень редкую</b> до <b>Легендарной</b>. Чем реже существо, тем сильнее сдвиг оттенка, контраст и многоцветные слои, а приглашение редкой рыбки приносит много дополнительных очков.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Красный' style='width:32px'><img src='assets/hope_orange.svg' title='Оранжевый' style='width:32px'><img src='assets/hope_yellow.svg' title='Жёлтый' style='width:32px'><img src='assets/hope_green.svg' title='Зелёный' style='width:32px'><img src='assets/hope_blue.svg' title='Синий' style='width:32px'><img src='assets/hope_indigo.svg' title='Индиго' style='width:32px'><img src='assets/hope_violet.svg' title='Фиолетовый' style='width:32px'></div>",
      },
      {
        category: 'Дома и убежища',
        q: 'Как построить дом?',
        a: "Материалы для замка, купола и станции приносят течения: нажимайте на них, чтобы собрать. Кнопка <b>«Построить дом»</b> на карте строит убежище уровня 1, которое можно улучшить до уровня 2 (среднее) и уровня 3 (большое); в нём живут местные рыбки.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Уровень 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Уровень 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Уровень 3</div></div></div>",
      },
      {
        category: 'Инкубатор и цветовые черты',
        q: 'Как работает Инкубатор?',
        a: "Когда у вас есть дом и нужный уровень, нажмите на дом, чтобы открыть <b>Инкубатор</b>. Две взрослые рыбки одного вида встречают мальков поколения 2 и дальше, которые смешивают цветовые черты обоих родителей. <b>Родословное древо</b> показывает всю линию.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Рыбка 1' style='width:34px'><img src='assets/Hope.svg' title='Рыбка 2' style='width:34px'><img src='assets/Hope.svg' title='Малёк 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Малёк 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Малёк 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Малёк 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Груды затонувших сокровищ и награды',
        q: 'Что такое груды сокровищ?',
        a: "Груды сокровищ лежат на морском дне. Нажмите на груду, чтобы поднять жемчуг, дополнительные очки и редкие строительные детали для замков, куполов и станций.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Детали замка</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Детали купола</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Детали станции</div></div></div>",
      },
      gifts,
      twoWorlds,
    ],
  },
  mission: {
    title: 'О Zelvia',
    subtitle: 'Для любознательных исследователей',
    why_ads_title: 'Почему Zelvia бесплатна',
    why_ads_desc:
      'Zelvia бесплатна для всех. Необязательные видео с наградой и открытие груд сокровищ оплачивают серверы, графику и создание новых океанов, существ и историй.',
    impact_title: 'Долгое плавание, начатое заново',
    impact_desc:
      'Zelvia начиналась как маленький аквариум, где среди нескольких растений плавала горстка рыбок. Теперь это игра об аквариуме, побережьях и исследовании мира для телефонов и браузера, которая соединяет морскую биологию, времена года и настоящее небо со спокойной ежедневной игрой.',
    purpose_title: 'Исследуйте в своём темпе',
    purpose_desc:
      'Каждая найденная редкая рыбка, каждая выращенная стая и каждый исследованный океан делают ваш живой мир богаче. Спасибо, что вы часть сообщества Zelvia!',
    purpose_desc_birds:
      'Каждая найденная редкая рыбка, каждая выращенная стая птиц и каждый исследованный океан делают ваш живой мир богаче. Спасибо, что вы часть сообщества Zelvia!',
  },
  support: {
    title: 'Поддержка Zelvia',
    subtitle: 'Помощь игрокам и отзывы',
    desc: 'Нужна помощь с аккаунтом, есть вопрос или что-то пошло не так? Нажмите ниже, чтобы написать нашей службе поддержки, — ID вашего мира сам подставится в тему письма.',
    realm_id_title: 'Уникальный ID мира',
    copy_btn: 'Копировать',
    copied: 'ID мира скопирован в буфер обмена!',
    hint: 'Сам добавляется в тему письма — скопируйте его здесь, если пишете из другого приложения.',
    email_title: 'Почта поддержки',
    copy_email_btn: 'Копировать',
    email_copied: 'Адрес поддержки скопирован в буфер обмена!',
    hint_email: 'Отправьте вопрос или отзыв прямо нашей команде разработчиков.',
    hint_no_email: 'Скопируйте его здесь, чтобы указать вместе с вопросом.',
    desc_no_email:
      'Нужна помощь с аккаунтом, есть вопрос или возникла проблема? Держите под рукой ID вашего мира ниже: по нему мы узнаем ваш мир, когда вы с нами свяжетесь.',
    email_btn: 'Написать в поддержку',
    proof_checking: 'Проверяем подтверждение аккаунта…',
    proof_guest: 'Гость (только локальное сохранение)',
    proof_unavailable: 'Недоступно без сети',
    proof_hint: 'Сам добавляется в письмо в поддержку, чтобы на 100% подтвердить, что аккаунт ваш.',
    proof_hint_verified: 'Подтверждено — сам добавляется в письмо в поддержку.',
    proof_hint_guest:
      'Войдите через {provider} или Facebook в разделе «Аккаунт и облачная синхронизация», чтобы включить облачную копию и подтверждение для поддержки.',
    proof_hint_offline:
      'Подключитесь к сети, войдя в аккаунт, чтобы получить одноразовый код подтверждения для поддержки.',
    proof_copied: 'Подтверждение владения {code} скопировано в буфер обмена!',
    proof_copy_fallback: 'Код подтверждения: {code}',
    realm_copy_fallback: 'ID мира: {id}',
  },
};
