// Japanese texts of the overnight screen and the roost's hatchery lines.
export const hatcheryLineTexts = {
  overnight: {
    home_flock_tag: 'ねぐらの群れの発見',
    home_school_tag: 'ホームの群れの発見',
    heading_school: '旅する群れに、夜のうちに赤ちゃんが生まれました！',
    heading_flock: '旅する鳥の群れに、夜のうちにヒナが生まれました！',
    heading_mixed: '鳥の群れと魚の群れに、夜のうちに赤ちゃんが生まれました！',
    heading_home_flock: 'ねぐらの群れに新しい命！',
    heading_home_school: 'ホームの群れに新しい命！',
    continue_flock: '鳥の群れへようこそ',
    continue_mixed: '鳥と魚の群れへようこそ',
    continue_home_school: 'ホームの群れへようこそ',
    sub_school_one:
      '<b>{location}</b>を夜どおし泳いでいる間に、旅する群れが<b>新しい赤ちゃん{count}匹</b>を迎えました！',
    sub_school:
      '<b>{location}</b>を夜どおし泳いでいる間に、旅する群れが<b>新しい赤ちゃん{count}匹</b>を迎えました！',
    sub_georginas_one:
      '<b>{location}</b>を夜どおし泳いでいる間に、旅する群れが<b>新しい赤ちゃん{count}匹</b>を迎えました！いじわるなジョージナたちが子ども部屋を乗っ取ってしまいました（{count}匹中{georginas}匹）！',
    sub_georginas:
      '<b>{location}</b>を夜どおし泳いでいる間に、旅する群れが<b>新しい赤ちゃん{count}匹</b>を迎えました！いじわるなジョージナたちが子ども部屋を乗っ取ってしまいました（{count}匹中{georginas}匹）！',
    sub_flock_one:
      '<b>{location}</b>のねぐらで夜を過ごす間に、鳥の群れが<b>新しいヒナ{count}羽</b>を迎えました！',
    sub_flock:
      '<b>{location}</b>のねぐらで夜を過ごす間に、鳥の群れが<b>新しいヒナ{count}羽</b>を迎えました！',
    sub_mixed: '<b>{location}</b>で夜を過ごす間に、<b>新しい赤ちゃん{count}匹</b>を鳥の群れに迎えました！',
    sub_home_flock_one:
      'あなたの<b>{location}</b>で夜を過ごす間に、ここに住む鳥の群れが<b>新しいヒナ{count}羽</b>を迎えました！',
    sub_home_flock:
      'あなたの<b>{location}</b>で夜を過ごす間に、ここに住む鳥の群れが<b>新しいヒナ{count}羽</b>を迎えました！',
    sub_home_mixed:
      'あなたの<b>{location}</b>で夜を過ごす間に、ここで暮らす<b>新しい赤ちゃん{count}匹</b>を迎えました！',
    sub_home_school_one:
      'あなたの<b>{location}</b>で夜を過ごす間に、ここに住む群れが<b>新しい赤ちゃん{count}匹</b>を迎えました！',
    sub_home_school:
      'あなたの<b>{location}</b>で夜を過ごす間に、ここに住む群れが<b>新しい赤ちゃん{count}匹</b>を迎えました！',
    generation: '第{generation}世代 • 赤ちゃん',
    welcome_school_one: 'ようこそ！新しい赤ちゃん{count}匹が群れに加わりました！',
    welcome_school: 'ようこそ！新しい赤ちゃん{count}匹が群れに加わりました！',
    welcome_flock_one: 'ようこそ！新しいヒナ{count}羽が鳥の群れに加わりました！',
    welcome_flock: 'ようこそ！新しいヒナ{count}羽が鳥の群れに加わりました！',
    welcome_mixed: 'ようこそ！新しい赤ちゃん{count}匹が鳥の群れと魚の群れに加わりました！',
    welcome_home_school_one: 'ようこそ！ここで暮らす新しい赤ちゃん{count}匹がホームの群れに加わりました！',
    welcome_home_school: 'ようこそ！ここで暮らす新しい赤ちゃん{count}匹がホームの群れに加わりました！',
    welcome_home_flock_one: 'ようこそ！ここで暮らす新しいヒナ{count}羽が鳥の群れに加わりました！',
    welcome_home_flock: 'ようこそ！ここで暮らす新しいヒナ{count}羽が鳥の群れに加わりました！',
    roost_named: '{name}のねぐら',
    roost: '鳥のねぐら',
    home_school_named: '{name}のホームの群れ',
    home_school: 'ホームの群れ',
  },
  breeding: {
    avian_tap_two_tip:
      '中央の大人の<b>{species}</b>を二羽タップするか、灰色になった端の群れをタップして切り替えましょう。',
    avian_confirm_btn: '同じ種の大人の鳥を2羽選んでください',
    avian_no_matching_species: '条件に合う鳥の種はまだいません',
    avian_level_required: '{species}を保育ルームに招くにはレベル {level} が必要です！',
    avian_age_required: 'ヒナ（{species}）が保育ルームに行くには、生まれて2日以上たっている必要があります！',
    avian_offered_toast: '{species}のつがいを保育ルームに招きました！ゆったりくつろいでいます。',
    avian_parents_resting: 'ねぐらで休んでいる親:',
    avian_ready_status: '陸のねぐらで親の準備ができました！',
    avian_ready_sub: '下をタップして、今日のヒナ（{yield}）を鳥の群れにふ化させよう！',
    avian_resting_today_title: '親たちは今日は休んでいます。',
    avian_already_hatched_today: '今日はもう鳥を孵化させました。次の孵化は明日です！',
    avian_recall_btn: '親をねぐらに呼び戻す',
    avian_recalled: '{species}のつがいを、このねぐらの群れに呼び戻しました！',
    avian_few_birds: '保育ルームに招くには、このねぐらに鳥が2羽以上いる必要があります。',
    avian_few_birds_hint:
      '（「ここに住む鳥」ボタンで旅する鳥をここに残すか、旅する鳥の群れをここに連れてきてください。）',
    avian_no_pair: 'ここにはまだ、同じ種の大人の鳥のペアがいません。',
    avian_no_pair_hint: '（保育ルームを使うには、同じ種の大人の鳥が2羽以上必要です。）',
    avian_yield_level_1: 'ヒナ1〜2羽',
    avian_yield_level_2: 'ヒナ2〜4羽',
    avian_yield_level_3: 'ヒナ5〜7羽',
    avian_hatched_welcome_sub:
      'あなたの<b>{species}</b>のつがいが、<b>生まれたてのヒナ{count}羽</b>を鳥の群れに迎えました！',
    few_fish: 'ふ化場に招くには、このホームに魚が2匹以上いる必要があります。',
    few_fish_hint:
      '（「ここに住む魚」ボタンで旅する魚をここに残すか、旅する群れをここに連れてきてください。）',
    no_pair: 'ここにはまだ、同じ種の大人の魚のペアがいません。',
    no_pair_hint: '（ふ化場を使うには、同じ種の大人の魚が2匹以上必要です。）',
    all_schools: '‹ すべての群れ',
    recalled: '{species}のペアを、このホームの群れに呼び戻しました！',
  },
} as const;
