// Korean texts of the overnight screen and the roost's hatchery lines.
export const hatcheryLineTexts = {
  overnight: {
    home_flock_tag: '보금자리 새 떼의 발견',
    home_school_tag: '집 어군의 발견',
    heading_school: '밤사이 이동 어군에 아기가 태어났어요!',
    heading_flock: '밤사이 이동 새 떼에 아기 새가 태어났어요!',
    heading_mixed: '밤사이 새 떼와 어군에 아기가 태어났어요!',
    heading_home_flock: '보금자리 새 떼에 새 생명이 찾아왔어요!',
    heading_home_school: '집 어군에 새 생명이 찾아왔어요!',
    continue_flock: '새 떼에 온 걸 환영해',
    continue_mixed: '새 떼와 어군에 온 걸 환영해',
    continue_home_school: '집 어군에 온 걸 환영해',
    sub_school_one:
      '<b>{location}</b>에서 밤새 헤엄치는 동안 이동 어군이 <b>아기 {count}마리</b>를 새로 맞이했습니다!',
    sub_school:
      '<b>{location}</b>에서 밤새 헤엄치는 동안 이동 어군이 <b>아기 {count}마리</b>를 새로 맞이했습니다!',
    sub_georginas_one:
      '<b>{location}</b>에서 밤새 헤엄치는 동안 이동 어군이 <b>아기 {count}마리</b>를 새로 맞이했습니다! 심술궂은 조지나들이 아기방을 차지해 버렸어요({count}마리 중 {georginas}마리)!',
    sub_georginas:
      '<b>{location}</b>에서 밤새 헤엄치는 동안 이동 어군이 <b>아기 {count}마리</b>를 새로 맞이했습니다! 심술궂은 조지나들이 아기방을 차지해 버렸어요({count}마리 중 {georginas}마리)!',
    sub_flock_one: '<b>{location}</b>에서 밤새 쉬는 동안 새 떼가 <b>아기 새 {count}마리</b>를 맞이했습니다!',
    sub_flock: '<b>{location}</b>에서 밤새 쉬는 동안 새 떼가 <b>아기 새 {count}마리</b>를 맞이했습니다!',
    sub_mixed: '<b>{location}</b>에서 밤새 쉬는 동안 <b>아기 {count}마리</b>를 새 떼에 맞이했습니다!',
    sub_home_flock_one:
      '내 <b>{location}</b>에서 밤새 쉬는 동안 이곳에 사는 새 떼가 <b>아기 새 {count}마리</b>를 맞이했습니다!',
    sub_home_flock:
      '내 <b>{location}</b>에서 밤새 쉬는 동안 이곳에 사는 새 떼가 <b>아기 새 {count}마리</b>를 맞이했습니다!',
    sub_home_mixed:
      '내 <b>{location}</b>에서 밤새 쉬는 동안 이곳에 사는 <b>아기 {count}마리</b>를 새로 맞이했습니다!',
    sub_home_school_one:
      '내 <b>{location}</b>에서 밤새 쉬는 동안 이곳에 사는 어군이 <b>아기 {count}마리</b>를 새로 맞이했습니다!',
    sub_home_school:
      '내 <b>{location}</b>에서 밤새 쉬는 동안 이곳에 사는 어군이 <b>아기 {count}마리</b>를 새로 맞이했습니다!',
    generation: '{generation}세대 • 아기',
    welcome_school_one: '환영합니다! 아기 {count}마리가 어군에 새로 합류했습니다!',
    welcome_school: '환영합니다! 아기 {count}마리가 어군에 새로 합류했습니다!',
    welcome_flock_one: '환영합니다! 아기 새 {count}마리가 새 떼에 합류했습니다!',
    welcome_flock: '환영합니다! 아기 새 {count}마리가 새 떼에 합류했습니다!',
    welcome_mixed: '환영합니다! 아기 {count}마리가 새 떼와 어군에 합류했습니다!',
    welcome_home_school_one: '환영합니다! 이곳에 사는 아기 {count}마리가 집 어군에 새로 합류했습니다!',
    welcome_home_school: '환영합니다! 이곳에 사는 아기 {count}마리가 집 어군에 새로 합류했습니다!',
    welcome_home_flock_one: '환영합니다! 이곳에 사는 아기 새 {count}마리가 새 떼에 합류했습니다!',
    welcome_home_flock: '환영합니다! 이곳에 사는 아기 새 {count}마리가 새 떼에 합류했습니다!',
    roost_named: '{name} 보금자리',
    roost: '새들의 보금자리',
    home_school_named: '{name} 집 어군',
    home_school: '집 어군',
  },
  breeding: {
    avian_tap_two_tip:
      '가운데의 다 자란 <b>{species}</b> 두 마리를 누르거나, 회색으로 표시된 가장자리 무리를 눌러 바꾸세요.',
    avian_confirm_btn: '같은 종의 다 자란 새 2마리 선택',
    avian_no_matching_species: '아직 맞는 새 종이 없습니다',
    avian_level_required: '{species} 종을 새 돌봄실에 초대하려면 레벨 {level} 단계가 필요합니다!',
    avian_age_required: '아기 새({species})가 새 돌봄실에 가려면 태어난 지 2일 이상이어야 합니다!',
    avian_offered_toast: '{species} 두 마리에게 새 돌봄실 이용을 권했습니다! 편안하게 자리를 잡고 있어요.',
    avian_parents_resting: '보금자리에서 쉬는 부모:',
    avian_ready_status: '육지 보금자리에서 부모가 준비되었습니다!',
    avian_ready_sub: '아래를 눌러 오늘의 아기 새(예상: {yield})를 새 떼에 부화시키세요!',
    avian_resting_today_title: '부모가 오늘은 쉬고 있어요.',
    avian_already_hatched_today: '오늘은 이미 새를 부화시켰어요. 다음 부화는 내일 가능합니다!',
    avian_recall_btn: '부모를 보금자리로 부르기',
    avian_recalled: '{species} 두 마리를 이 보금자리의 새 떼로 불러들였습니다!',
    avian_few_birds: '새 돌봄실 이용을 권하려면 이 보금자리에 새가 2마리 이상 있어야 합니다.',
    avian_few_birds_hint:
      '("이곳의 새" 버튼으로 이동 중인 새를 여기에 남기거나, 이동 새 떼를 이리로 데려오세요.)',
    avian_no_pair: '아직 이곳에 같은 종의 다 자란 새 두 마리가 없습니다.',
    avian_no_pair_hint: '(새 돌봄실을 이용하려면 같은 종의 다 자란 새가 2마리 이상 필요합니다.)',
    avian_yield_level_1: '아기 새 1–2마리',
    avian_yield_level_2: '아기 새 2–4마리',
    avian_yield_level_3: '아기 새 5–7마리',
    avian_hatched_welcome_sub:
      '내 <b>{species}</b> 두 마리가 <b>갓 태어난 아기 새 {count}마리</b>를 새 떼에 맞이했습니다!',
    few_fish: '부화장 이용을 권하려면 이 집에 물고기가 2마리 이상 있어야 합니다.',
    few_fish_hint:
      '("이곳의 물고기" 버튼으로 이동 중인 물고기를 여기에 남기거나, 이동 어군을 이리로 데려오세요.)',
    no_pair: '아직 이곳에 같은 종의 다 자란 물고기 두 마리가 없습니다.',
    no_pair_hint: '(부화장을 이용하려면 같은 종의 다 자란 물고기가 2마리 이상 필요합니다.)',
    all_schools: '‹ 모든 무리',
    recalled: '{species} 두 마리를 이 집의 어군으로 불러들였습니다!',
  },
} as const;
