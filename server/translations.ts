/*
 * Turns the catalogue's Japanese texts into the language a caller asks for, and holds the wording
 * of some failure answers. The Japanese text itself is the lookup key: a row gives its other four
 * versions by position, and a small index map says which position belongs to which language. A
 * request's "lang" is checked against the language list first, and only a value that passes is
 * used to pick a column or a message. Failure messages skip the positional scheme and are keyed by
 * language code directly, Japanese included. Everything here is constant data and pure functions,
 * so no call order matters beyond that check.
 */
import { longTexts, type Translated } from './translations_long';

export type { Translated } from './translations_long';

/** The languages the backend answers in, as "lang" carries them. */
export const backendLanguages = ['ja', 'en', 'zh-CN', 'zh-TW', 'ko'] as const;
/**
 * Derived from the array above, so the runtime check and the compile-time type cannot drift apart.
 * Adding a code there widens this union, and the compiler then rejects `column` and
 * `failureMessages` until each has an entry for it. Removing one makes its leftover entries in
 * those two an error as well. The `as const` on the array is what makes this work: without it the
 * element type would be plain `string`, and a misspelt language would compile.
 */
export type BackendLanguage = (typeof backendLanguages)[number];

export function isBackendLanguage(value: string): value is BackendLanguage {
  // The cast is needed only by the type checker. `includes` on the literal tuple accepts just the
  // five known codes as its argument, which would rule out testing an arbitrary string, so the
  // array is viewed as plain strings for this one call. The compiler takes the `value is
  // BackendLanguage` result on trust, so this expression has to stay a real membership test: if it
  // let another string through, `column[language]` in `translate` would be undefined at run time
  // and the text would silently stay Japanese.
  return (backendLanguages as readonly string[]).includes(value);
}

// The catalogue's names, titles, tags and other short labels in the four other languages; its
// sentences are in translations_long.ts. Every Japanese text of the catalogue has an entry in one
// of the two; texts with no Japanese in them, such as the hours "17:30〜21:30", are served as they
// are.
const table: Readonly<Record<string, Translated>> = {
  カヌー体験: ['Canoe tour', '独木舟体验', '獨木舟體驗', '카누 체험'],
  星空観察会: ['Stargazing', '星空观察会', '星空觀察會', '별 관찰회'],
  'テニス・スポーツ': ['Tennis and sports', '网球与运动', '網球與運動', '테니스·스포츠'],
  スポーツ: ['Sports', '运动', '運動', '스포츠'],
  テニスコート: ['Tennis courts', '网球场', '網球場', '테니스 코트'],
  アクティビティマップ: ['Activity map', '活动地图', '活動地圖', '액티비티 맵'],
  マップ: ['Map', '地图', '地圖', '지도'],
  '体験プログラム一覧（PDF）': [
    'All programmes (PDF)',
    '体验项目一览（PDF）',
    '體驗項目一覽（PDF）',
    '체험 프로그램 목록 (PDF)',
  ],
  体験プログラム: ['Programmes', '体验项目', '體驗項目', '체험 프로그램'],
  周辺の観光情報: ['Sightseeing nearby', '周边观光信息', '周邊觀光資訊', '주변 관광 정보'],
  観光情報: ['Sightseeing', '观光信息', '觀光資訊', '관광 정보'],
  '季節のイベント（準備中）': [
    'Seasonal events (coming soon)',
    '季节活动（筹备中）',
    '季節活動（籌備中）',
    '계절 이벤트 (준비 중)',
  ],
  季節のイベント: ['Seasonal events', '季节活动', '季節活動', '계절 이벤트'],
  リゾートホテル: ['Resort hotels', '度假酒店', '度假飯店', '리조트 호텔'],
  'ホテル ペルンダ': ['Hotel Pelunda', '佩伦达酒店', '佩倫達飯店', '호텔 펠룬다'],
  お食事: ['Dining', '餐饮', '餐飲', '식사'],
  季節を味わうお食事: [
    'A taste of the season',
    '品味当季美食',
    '品味當季美食',
    '계절을 맛보는 식사',
  ],
  お食事のご案内: ['Dining guide', '餐饮指南', '餐飲指南', '식사 안내'],
  朝食のご案内: ['Breakfast', '早餐指南', '早餐指南', '조식 안내'],
  アレルギー対応について: ['Allergies', '关于过敏应对', '關於過敏應對', '알레르기 대응'],
  ドレスコード: ['Dress code', '着装要求', '服裝要求', '드레스 코드'],
  'レストラン・バー': ['Restaurants and bars', '餐厅与酒吧', '餐廳與酒吧', '레스토랑·바'],
  '日本料理 さくら': ['Japanese restaurant Sakura', '日本料理 樱', '日本料理 櫻', '일식당 사쿠라'],
  'バー 星あかり': ['Bar Hoshiakari', '酒吧 星光', '酒吧 星光', '바 호시아카리'],
  '温泉・スパ': ['Hot springs and spa', '温泉与水疗', '溫泉與水療', '온천·스파'],
  湖を望む天然温泉: [
    'Natural hot springs by the lake',
    '湖景天然温泉',
    '湖景天然溫泉',
    '호수가 보이는 천연 온천',
  ],
  スパのご案内: ['Spa guide', '水疗指南', '水療指南', '스파 안내'],
  館内マップ: ['Floor map', '馆内地图', '館內地圖', '관내 지도'],
  施設: ['Facilities', '设施', '設施', '시설'],
  '天然温泉 湖の湯': [
    'Lake Bath hot springs',
    '天然温泉 湖之汤',
    '天然溫泉 湖之湯',
    '천연 온천 호수탕',
  ],
  'エステサロン ルナ': ['Beauty salon Luna', '美容沙龙 露娜', '美容沙龍 露娜', '에스테 살롱 루나'],
  お買い物: ['Shopping', '购物', '購物', '쇼핑'],
  ショップ: ['Shops', '商店', '商店', '숍'],
  '売店 ペルンダ市場': [
    'Pelunda Market',
    '小卖部 佩伦达市场',
    '小賣部 佩倫達市場',
    '매점 펠룬다 시장',
  ],
  'フロント・ご宿泊のご案内': [
    'Front desk and your stay',
    '前台与住宿指南',
    '櫃檯與住宿指南',
    '프런트·숙박 안내',
  ],
  'Wi-Fiのご案内': ['Wi-Fi', 'Wi-Fi指南', 'Wi-Fi指南', 'Wi-Fi 안내'],
  'ホテル さくら': ['Hotel Sakura', '樱花酒店', '櫻花飯店', '호텔 사쿠라'],
  お子さま向け: ['For children', '儿童专区', '兒童專區', '어린이용'],
  ご家族でのご滞在に: ['For family stays', '适合家庭入住', '適合家庭入住', '가족 숙박에'],
  キッズ施設: ['Kids facilities', '儿童设施', '兒童設施', '키즈 시설'],
  'キッズルーム もりもり': ['Kids room Morimori', '儿童室 森森', '兒童室 森森', '키즈룸 모리모리'],
  'ホテル みなと': ['Hotel Minato', '港湾酒店', '港灣飯店', '호텔 미나토'],
  レストラン: ['Restaurants', '餐厅', '餐廳', '레스토랑'],
  'ブッフェレストラン みなと': [
    'Buffet restaurant Minato',
    '自助餐厅 港湾',
    '自助餐廳 港灣',
    '뷔페 레스토랑 미나토',
  ],
  'コテージ・ヴィラ': ['Cottages and villas', '小木屋与别墅', '小木屋與別墅', '코티지·빌라'],
  'ヴィラ 森の音': ['Villa Forest Sound', '别墅 森之音', '別墅 森之音', '빌라 숲의 소리'],
  ヴィラのご案内: ['Villa guide', '别墅指南', '別墅指南', '빌라 안내'],
  森に囲まれたプライベートヴィラ: [
    'Private villas in the forest',
    '森林环绕的私人别墅',
    '森林環繞的私人別墅',
    '숲에 둘러싸인 프라이빗 빌라',
  ],
  近くの施設: ['Nearby', '附近设施', '附近設施', '근처 시설'],
  森のカフェ: ['Forest café', '森林咖啡馆', '森林咖啡館', '숲의 카페'],
  ご案内準備中: ['Coming soon', '指南筹备中', '指南籌備中', '안내 준비 중'],
  'ヴィラ 湖の風': ['Villa Lake Breeze', '别墅 湖之风', '別墅 湖之風', '빌라 호수 바람'],
  'グランピング 星の丘': [
    'Glamping Star Hill',
    '豪华露营 星之丘',
    '豪華露營 星之丘',
    '글램핑 별의 언덕',
  ],
  星の丘: ['Star Hill', '星之丘', '星之丘', '별의 언덕'],
  アクティビティ: ['Activities', '活动', '活動', '액티비티'],
  夜は星空の下で: [
    'Nights under the stars',
    '夜晚在星空下',
    '夜晚在星空下',
    '밤에는 별빛 아래에서',
  ],
  体験: ['Experiences', '体验', '體驗', '체험'],
  '日帰り・提携施設': [
    'Day visits and partners',
    '一日游与合作设施',
    '一日遊與合作設施',
    '당일치기·제휴 시설',
  ],
  湖畔テラス: ['Lakeside terrace', '湖畔露台', '湖畔露台', '호숫가 테라스'],
  スポーツセンター: ['Sports centre', '运动中心', '運動中心', '스포츠 센터'],
  スポーツ施設: ['Sports facilities', '运动设施', '運動設施', '스포츠 시설'],
  コート: ['Courts', '球场', '球場', '코트'],
  提携ゴルフ場: ['Partner golf course', '合作高尔夫球场', '合作高爾夫球場', '제휴 골프장'],
  ゴルフ場のご案内: ['Golf course guide', '高尔夫球场指南', '高爾夫球場指南', '골프장 안내'],
  'ディナー10%オフ': ['10% off dinner', '晚餐九折', '晚餐九折', '디너 10% 할인'],
  ウェルカムドリンク1杯無料: [
    'A free welcome drink',
    '免费迎宾饮品一杯',
    '免費迎賓飲品一杯',
    '웰컴 드링크 1잔 무료',
  ],
  '湖の湯 貸切風呂30分無料': [
    'Lake Bath: 30 minutes of private bath free',
    '湖之汤 包场浴池30分钟免费',
    '湖之湯 包場浴池30分鐘免費',
    '호수탕 전세탕 30분 무료',
  ],
  'アロマトリートメント 1,000円オフ': [
    '¥1,000 off aroma treatments',
    '芳香疗法减1,000日元',
    '芳香療法減1,000日圓',
    '아로마 트리트먼트 1,000엔 할인',
  ],
  'カヌー体験 お子さま無料': [
    'Canoe tour: children free',
    '独木舟体验 儿童免费',
    '獨木舟體驗 兒童免費',
    '카누 체험 어린이 무료',
  ],
  '星空観察会 ホットドリンク付き': [
    'Stargazing with a hot drink',
    '星空观察会 附热饮',
    '星空觀察會 附熱飲',
    '별 관찰회 따뜻한 음료 포함',
  ],
  '売店 お買い物5%オフ': [
    '5% off at the market',
    '小卖部购物九五折',
    '小賣部購物九五折',
    '매점 쇼핑 5% 할인',
  ],
  'レイトチェックアウト 1時間無料': [
    'One hour late check-out free',
    '延迟退房1小时免费',
    '延遲退房1小時免費',
    '레이트 체크아웃 1시간 무료',
  ],
  'お知らせ限定 季節のデザート': [
    'Seasonal dessert for subscribers',
    '通知限定 季节甜点',
    '通知限定 季節甜點',
    '알림 한정 계절 디저트',
  ],
  '2031年春 開業記念ランチ': [
    'Spring 2031 opening lunch',
    '2031年春 开业纪念午餐',
    '2031年春 開業紀念午餐',
    '2031년 봄 개업 기념 런치',
  ],
  '夏祭り 屋台チケット': [
    'Summer festival stall ticket',
    '夏日祭 摊位券',
    '夏日祭 攤位券',
    '여름 축제 포장마차 티켓',
  ],
  '年末年始 お土産セット10%オフ': [
    'New Year: 10% off gift sets',
    '年末年初 伴手礼套装九折',
    '年末年初 伴手禮套裝九折',
    '연말연시 기념품 세트 10% 할인',
  ],
  'オリジナル雑貨 プレゼント': [
    'A gift of our own goods',
    '原创杂货礼品',
    '原創雜貨禮品',
    '오리지널 잡화 선물',
  ],
  'テニスコート 1時間無料': [
    'One hour of tennis free',
    '网球场1小时免费',
    '網球場1小時免費',
    '테니스 코트 1시간 무료',
  ],
  'スパ・リラクゼーション': ['Spa and relaxation', '水疗与放松', '水療與放鬆', '스파·릴랙세이션'],
  リゾートマップ: ['Resort map', '度假村地图', '度假村地圖', '리조트 지도'],
  星空を見る: ['See the stars', '观赏星空', '觀賞星空', '별 보기'],
  星空: ['Starry sky', '星空', '星空', '별하늘'],
  アンケートにご協力ください: [
    'Please answer our questionnaire',
    '请协助填写问卷',
    '請協助填寫問卷',
    '설문에 협조해 주세요',
  ],
  アンケート: ['Questionnaire', '问卷', '問卷', '설문'],
  '館内のご案内（PDF）': [
    'Hotel guide (PDF)',
    '馆内指南（PDF）',
    '館內指南（PDF）',
    '관내 안내 (PDF)',
  ],
  館内のご案内: ['Hotel guide', '馆内指南', '館內指南', '관내 안내'],
  公式ウェブサイト: ['Official website', '官方网站', '官方網站', '공식 웹사이트'],
  お子さま連れの方へ: [
    'Travelling with children',
    '致携带儿童的宾客',
    '致攜帶兒童的賓客',
    '어린이 동반 고객님께',
  ],
  キッズ: ['Kids', '儿童', '兒童', '키즈'],
  送迎バスの時刻表: [
    'Shuttle bus timetable',
    '接送巴士时刻表',
    '接送巴士時刻表',
    '셔틀버스 시간표',
  ],
  送迎バス: ['Shuttle bus', '接送巴士', '接送巴士', '셔틀버스'],
  緊急時のご案内: ['In an emergency', '紧急情况指南', '緊急情況指南', '비상시 안내'],
  旬を味わう会席料理: [
    'Seasonal kaiseki cuisine',
    '品味时令的会席料理',
    '品味時令的會席料理',
    '제철을 맛보는 가이세키 요리',
  ],
  店舗情報: ['Restaurant details', '店铺信息', '店鋪資訊', '매장 정보'],
  みなと: ['Minato', '港湾', '港灣', '미나토'],
  'レストラン一覧（PDF）': [
    'All restaurants (PDF)',
    '餐厅一览（PDF）',
    '餐廳一覽（PDF）',
    '레스토랑 목록 (PDF)',
  ],
  レストラン一覧: ['All restaurants', '餐厅一览', '餐廳一覽', '레스토랑 목록'],
  周辺の飲食店: ['Places to eat nearby', '周边餐饮店', '周邊餐飲店', '주변 음식점'],
  湖のアクティビティ: ['Lake activities', '湖上活动', '湖上活動', '호수 액티비티'],
  夜のアクティビティ: ['Night activities', '夜间活动', '夜間活動', '야간 액티비티'],
  レストランのご案内: ['Restaurant guide', '餐厅指南', '餐廳指南', '레스토랑 안내'],
  リゾートの温泉: ["The resort's hot springs", '度假村的温泉', '度假村的溫泉', '리조트의 온천'],
  ご家族でのご滞在: ['Family stays', '家庭入住', '家庭入住', '가족 숙박'],
  会場と時間をご確認ください: [
    'Please check the venue and times',
    '请确认用餐地点与时间',
    '請確認用餐地點與時間',
    '장소와 시간을 확인해 주세요',
  ],
  'PDF（お食事の原材料一覧）': [
    'PDF (ingredients of our dishes)',
    'PDF（餐点原材料一览）',
    'PDF（餐點原材料一覽）',
    'PDF (식사 원재료 목록)',
  ],
  館内の過ごし方のご案内: [
    'Guide to your time in the hotel',
    '馆内须知',
    '館內須知',
    '관내 이용 안내',
  ],
  スパ棟の配置図: ['Layout of the spa building', '水疗楼平面图', '水療館平面圖', '스파동 배치도'],

  // Where a facility is. The app puts this straight after the name, so English and Korean start
  // with a space before their parenthesis; Chinese keeps Japanese-style full-width parentheses.
  '（ホテル ペルンダ 1階）': [
    ' (Hotel Pelunda, 1F)',
    '（佩伦达酒店 1楼）',
    '（佩倫達飯店 1樓）',
    ' (호텔 펠룬다 1층)',
  ],
  '（ホテル ペルンダ 2階）': [
    ' (Hotel Pelunda, 2F)',
    '（佩伦达酒店 2楼）',
    '（佩倫達飯店 2樓）',
    ' (호텔 펠룬다 2층)',
  ],
  '（ホテル さくら 3階）': [
    ' (Hotel Sakura, 3F)',
    '（樱花酒店 3楼）',
    '（櫻花飯店 3樓）',
    ' (호텔 사쿠라 3층)',
  ],
  '（ホテル みなと 1階）': [
    ' (Hotel Minato, 1F)',
    '（港湾酒店 1楼）',
    '（港灣飯店 1樓）',
    ' (호텔 미나토 1층)',
  ],
  '（スパ棟 1階）': [' (Spa building, 1F)', '（水疗楼 1楼）', '（水療館 1樓）', ' (스파동 1층)'],
  '（森の散策路入口）': [
    ' (forest trail entrance)',
    '（森林步道入口）',
    '（森林步道入口）',
    ' (숲 산책로 입구)',
  ],
  '（星の丘広場）': [' (Star Hill Plaza)', '（星之丘广场）', '（星之丘廣場）', ' (별의 언덕 광장)'],
  '（湖畔ボートハウス）': [
    ' (Lakeside boathouse)',
    '（湖畔船屋）',
    '（湖畔船屋）',
    ' (호숫가 보트하우스)',
  ],
  '（全天候型 4面）': [
    ' (4 all-weather courts)',
    '（4块全天候球场）',
    '（4面全天候球場）',
    ' (전천후 코트 4면)',
  ],

  // Tags on a facility.
  和食: ['Japanese cuisine', '日式料理', '日式料理', '일식'],
  朝食: ['Breakfast', '早餐', '早餐', '조식'],
  夕食: ['Dinner', '晚餐', '晚餐', '석식'],
  要予約: ['Booking required', '需预约', '需預約', '예약 필수'],
  予約不要: ['No booking needed', '无需预约', '無需預約', '예약 불필요'],
  個室あり: ['Private rooms', '设有包间', '設有包廂', '프라이빗 룸 있음'],
  禁煙: ['No smoking', '禁烟', '禁菸', '금연'],
  バー: ['Bar', '酒吧', '酒吧', '바'],
  夜景: ['Night view', '夜景', '夜景', '야경'],
  '20歳以上': ['20 and over', '限20岁以上', '限20歲以上', '20세 이상'],
  '24時間営業': ['Open 24 hours', '24小时营业', '24小時營業', '24시간 영업'],
  温泉: ['Hot springs', '温泉', '溫泉', '온천'],
  サウナ: ['Sauna', '桑拿', '三溫暖', '사우나'],
  宿泊者無料: ['Free for hotel guests', '住客免费', '住客免費', '숙박객 무료'],
  タトゥー不可: ['No tattoos', '谢绝纹身', '謝絕刺青', '문신 불가'],
  エステ: ['Beauty treatments', '美容护理', '美容保養', '에스테'],
  女性専用: ['Women only', '女性专用', '女性專用', '여성 전용'],
  お土産: ['Souvenirs', '伴手礼', '伴手禮', '기념품'],
  地酒: ['Local sake', '当地特产酒', '在地特產酒', '지역 특산주'],
  屋内: ['Indoor', '室内', '室內', '실내'],
  無料: ['Free', '免费', '免費', '무료'],
  有料: ['Fee applies', '收费', '收費', '유료'],
  ブッフェ: ['Buffet', '自助餐', '自助餐', '뷔페'],
  お子さま歓迎: ['Children welcome', '欢迎儿童', '歡迎兒童', '어린이 환영'],
  カフェ: ['Café', '咖啡馆', '咖啡館', '카페'],
  テイクアウト: ['Takeaway', '可外带', '可外帶', '테이크아웃'],
  ペット可: ['Pets welcome', '可携带宠物', '可攜帶寵物', '반려동물 동반 가능'],
  ナイト: ['Night', '夜间', '夜間', '나이트'],
  アウトドア: ['Outdoor', '户外', '戶外', '아웃도어'],
  湖: ['Lake', '湖泊', '湖泊', '호수'],
  季節限定: ['Seasonal', '季节限定', '季節限定', '계절 한정'],

  // A day's opening hours. The hours dialog greys out a day whose text holds the app's own word for
  // closed (common.break in assets/i18n), so a closed day says exactly that word.
  休業: ['Closed', '休息', '公休', '휴무'],
  '24時間': ['24 hours', '24小时', '24小時', '24시간'],

  // When a coupon can be used.
  チェックアウト当日: ['Your check-out day', '退房当天', '退房當天', '체크아웃 당일'],
  '9:00 / 13:00 / 15:30 の各回': [
    '9:00 / 13:00 / 15:30 tours',
    '9:00 / 13:00 / 15:30 各场次',
    '9:00 / 13:00 / 15:30 各場次',
    '9:00 / 13:00 / 15:30 각 회차',
  ],
};

/**
 * Position of each language inside a row of `table` or `longTexts`. The numbers must follow the
 * order in which the rows are written: English, simplified Chinese, traditional Chinese, Korean.
 * For 休業, 'ko' gives 3 and so '휴무', while 'zh-TW' gives 2 and so '公休'. The Record type catches a
 * missing language but not a wrong number: swapping 1 and 2 would still compile and serve each
 * Chinese variant the other's text. Japanese is excluded because it is the key of a row, not one
 * of its members.
 */
const column: Readonly<Record<Exclude<BackendLanguage, 'ja'>, number>> = {
  en: 0,
  'zh-CN': 1,
  'zh-TW': 2,
  ko: 3,
};

/** A Japanese text of the catalogue in `language`; a text without an entry comes back as it is. */
export function translate(text: string, language: BackendLanguage): string {
  // Japanese has no column, since the text passed in is already the Japanese version. Returning
  // here also narrows `language` to the four codes that `column` knows, so the lookup below would
  // not compile without this line or if it were moved after it.
  if (language === 'ja') return text;
  // The short labels are searched first, then the long sentences, so a key present in both takes
  // its wording from `table`. The key must match character for character, including spaces and
  // full-width parentheses; changing a catalogue text without changing its key here raises no
  // error and just leaves that text in Japanese. For '温泉' in 'zh-TW' the row is found in `table`,
  // column 2 is read and '溫泉' comes back. When neither table has the key, `?.` stops before
  // indexing and the last `??` supplies the input. Results are not trimmed, so '（スパ棟 1階）' in
  // English keeps the leading space of ' (Spa building, 1F)'.
  return (table[text] ?? longTexts[text])?.[column[language]] ?? text;
}

/** Messages of the backend's own failures. */
export const failureMessages = {
  missingParameter: {
    ja: 'パラメータが不足しています',
    en: 'A required parameter is missing',
    'zh-CN': '缺少必需的参数',
    'zh-TW': '缺少必要的參數',
    ko: '필수 파라미터가 없습니다',
  },
  storeRedirect: {
    ja: '新しいバージョンのアプリが公開されています。ストアからアップデートしてください。',
    en: 'A new version of the app is available. Please update it from the store.',
    'zh-CN': '应用已发布新版本。请从应用商店更新。',
    'zh-TW': '應用程式已發布新版本。請從商店更新。',
    ko: '새 버전의 앱이 공개되었습니다. 스토어에서 업데이트해 주세요.',
  },
} as const satisfies Record<string, Record<BackendLanguage, string>>;
