// Russian interface texts of the world map's panels and notices that the realm shows without the map open.

export const mapTexts = {
  map: {
    scanner_init: 'Сканер: запуск...',
    scanner_offline: 'Сканер: НЕ В СЕТИ',
    stop_here: 'Остановиться здесь',
    build_house: 'Построить дом',
    show_friends: 'Показать друзей',
    find_fish: 'Поиск рыб',
    change_avatar: 'Сменить аватар',
    zoom_in: 'Приблизить',
    zoom_out: 'Отдалить',
    center_school: 'К стае',
    autopilot: 'Автопилот',
    open_world_map: 'Открыть карту мира',
    relocated_open_ocean: 'Вы перенесены в ближайшие открытые воды океана!',
    repositioned_safe_ocean: 'Вы перенесены в безопасные воды океана! 🌊',
    resumed_ocean: 'Снова плывём по водам океана Zelvia! 🌊',
    navigating_to: 'Курс: {label}...',
    no_route: 'К этому месту нет подходящего маршрута.',
    cannot_water_from_land: 'С суши нельзя проложить путь к месту на воде!',
    cannot_land_from_ocean: 'Из океана нельзя проложить путь к месту на суше!',
    stepped_onto_land: 'Вы ступили на сушу — мир Корванн активен! 🐦',
    stepped_onto_lake_shore: 'Вы вышли на берег озера {lake}! 🪶',
    dove_into_sea: 'Вы нырнули в море — мир Zelvia активен! 🌊',
    dove_into_lake: 'Вы нырнули в пресные воды озера {lake}! 💧',
    welcome_to: 'Добро пожаловать в локацию «{location}»!',
    welcome_to_the: 'Добро пожаловать в локацию «{location}»!',
    hotspot_active:
      '🎯 Горячая точка вида {species} активна! На 5 минут: дикие появления ×2 и шанс встретить вид {species} ×2!',
    autopilot_title: 'Автопилот',
    autopilot_subtitle: 'Медленно дрейфуйте по своему миру, пока играете.',
    sun_tracking_title: 'Следование за солнцем',
    sun_tracking_desc:
      'Медленно смещается на запад вместе с вращением Земли, чтобы солнце оставалось под тем же углом, и огибает берега, пока ваши рыбки спокойно плавают.',
    avatar_title: 'Сменить аватар на карте',
    find_species_title: 'Поиск рыб',
    find_birds_title: 'Наблюдение за птицами',
    compass_calibrated: '🧭 Инструмент откалиброван: {tool}! Пульсирующий маяк установлен.',
    compass_already_here:
      'Вы уже в горячей точке вида {species}! Прямо здесь появления вида {species} идут ×2!',
    compass_beacon_lake: 'Пульсирующий маяк для вида {species} установлен у озера {lake}! Открываем карту...',
    compass_beacon_set:
      'Пульсирующий маяк установлен в ближайшей горячей точке вида {species}! Открываем карту...',
    hotspot_badge: 'Горячая точка: {species} ×2',
  },
};
