/** A Japanese text's English, Simplified Chinese, Traditional Chinese and Korean versions. */
export type Translated = readonly [en: string, zhCN: string, zhTW: string, ko: string];

// The catalogue's sentences in the four other languages: coupon terms, descriptions and notes of
// facilities, and remarks on a day's opening hours. Times, prices and counts are kept as written.
export const longTexts: Readonly<Record<string, Translated>> = {
  // Coupons: the line under the name, the terms, and when a coupon can be used.
  '日本料理 さくらのご夕食が10%オフ': [
    '10% off dinner at Japanese restaurant Sakura',
    '日本料理 樱的晚餐享10%折扣',
    '日本料理 櫻的晚餐享10%折扣',
    '일식당 사쿠라 저녁 식사 10% 할인',
  ],
  'ご宿泊中のお客さまに限り、日本料理 さくらのご夕食代金を10%割引いたします。お会計の際にこの画面をスタッフにお見せください。他の割引との併用はできません。':
    [
      'For hotel guests only: 10% off the price of dinner at Japanese restaurant Sakura. Please show this screen to a staff member when you pay. Cannot be combined with other discounts.',
      '仅限住宿期间的宾客，日本料理 樱的晚餐费用可享10%折扣。结账时请向工作人员出示此画面。不可与其他折扣同时使用。',
      '僅限住宿期間的賓客，日本料理 櫻的晚餐費用可享10%折扣。結帳時請向工作人員出示此畫面。不可與其他折扣併用。',
      '숙박 중인 고객님에 한해 일식당 사쿠라의 저녁 식사 요금을 10% 할인해 드립니다. 결제하실 때 이 화면을 직원에게 보여 주세요. 다른 할인과 중복 적용되지 않습니다.',
    ],
  'バー 星あかりで、お好きなドリンクを1杯サービスいたします。お一人さま1回限り。': [
    'Enjoy 1 drink of your choice on us at Bar Hoshiakari. Once per person.',
    '酒吧 星光免费招待1杯您喜欢的饮品。每位限用1次。',
    '酒吧 星光免費招待1杯您喜歡的飲品。每位限用1次。',
    '바 호시아카리에서 원하시는 음료 1잔을 무료로 드립니다. 1인 1회 한정.',
  ],
  '15:00〜22:00（最終受付 21:30）': [
    '15:00〜22:00 (last entry 21:30)',
    '15:00〜22:00（最晚受理 21:30）',
    '15:00〜22:00（最後受理 21:30）',
    '15:00〜22:00 (최종 접수 21:30)',
  ],
  貸切風呂を30分無料でご利用いただけます: [
    'Use a private bath free for 30 minutes',
    '可免费使用包场浴池30分钟',
    '可免費使用包場浴池30分鐘',
    '전세탕을 30분간 무료로 이용하실 수 있습니다',
  ],
  'スパ棟フロントでお申し込みください。空き状況により、ご希望の時間にご利用いただけない場合がございます。':
    [
      "Please apply at the spa building's front desk. Depending on availability, the time you would like may not be free.",
      '请在水疗楼前台申请。视空闲情况，可能无法在您希望的时间使用。',
      '請至水療館櫃檯申請。視空位情況，可能無法於您希望的時間使用。',
      '스파동 프런트에서 신청해 주세요. 이용 상황에 따라 원하시는 시간에 이용하지 못하실 수도 있습니다.',
    ],
  '60分以上のコースが対象です': [
    'For treatments of 60 minutes or longer',
    '适用于60分钟及以上的疗程',
    '適用於60分鐘以上的療程',
    '60분 이상 코스가 대상입니다',
  ],
  'エステサロン ルナの60分以上のコースを1,000円割引いたします。ご予約時にクーポン利用をお伝えください。':
    [
      '¥1,000 off any treatment of 60 minutes or longer at Beauty salon Luna. Please mention the coupon when you book.',
      '美容沙龙 露娜的60分钟及以上疗程减1,000日元。预约时请告知使用优惠券。',
      '美容沙龍 露娜的60分鐘以上療程折抵1,000日圓。預約時請告知將使用優惠券。',
      '에스테 살롱 루나의 60분 이상 코스를 1,000엔 할인해 드립니다. 예약하실 때 쿠폰 사용을 말씀해 주세요.',
    ],
  保護者1名につき小学生以下のお子さま1名が無料: [
    'Free for 1 child of primary-school age or younger per parent or guardian',
    '每位监护人可带1名小学及以下儿童免费参加',
    '每位監護人可帶1名國小以下兒童免費參加',
    '보호자 1명당 초등학생 이하 어린이 1명 무료',
  ],
  'カヌー体験ツアーに保護者の方とご参加のお子さま（小学生以下）1名さまの参加費が無料になります。': [
    'The fee is waived for 1 child (primary-school age or younger) joining the canoe tour with a parent or guardian.',
    '与监护人一同参加独木舟体验团的1名儿童（小学及以下）免收参加费。',
    '與監護人一同參加獨木舟體驗團的1名兒童（國小以下）免收參加費。',
    '보호자와 함께 카누 체험 투어에 참가하는 어린이(초등학생 이하) 1명의 참가비가 무료입니다.',
  ],
  '星空観察会にご参加の方に、温かいドリンクをお一人さま1杯ご用意いたします。': [
    'Everyone joining the stargazing receives 1 hot drink.',
    '参加星空观察会的宾客，每人可获赠1杯热饮。',
    '參加星空觀察會的賓客，每人可獲贈1杯熱飲。',
    '별 관찰회에 참가하시는 분께 1인당 따뜻한 음료 1잔을 준비해 드립니다.',
  ],
  'お土産のお買い物が5%オフ': [
    '5% off souvenirs',
    '选购伴手礼享5%折扣',
    '選購伴手禮享5%折扣',
    '기념품 쇼핑 5% 할인',
  ],
  'ペルンダ市場で2,000円以上お買い上げのお客さまに、お会計から5%割引いたします。酒類は対象外です。':
    [
      'Spend ¥2,000 or more at Pelunda Market and get 5% off your bill. Alcohol is not included.',
      '在佩伦达市场消费满2,000日元的宾客，结账时可享5%折扣。酒类除外。',
      '於佩倫達市場消費滿2,000日圓的賓客，結帳時可享5%折扣。酒類除外。',
      '펠룬다 시장에서 2,000엔 이상 구매하신 고객님께 결제 금액에서 5% 할인해 드립니다. 주류는 제외됩니다.',
    ],
  チェックアウトを12時まで延長できます: [
    'Extend your check-out until 12:00',
    '可将退房时间延长至12点',
    '可將退房時間延長至12點',
    '체크아웃을 12시까지 연장할 수 있습니다',
  ],
  'ご出発当日の朝8時までにフロントへお申し出ください。満室の日はご利用いただけない場合がございます。':
    [
      'Please ask at the front desk by 8 a.m. on the day you leave. It may not be available on days when the hotel is full.',
      '请于离店当天早上8点前向前台提出。客满之日可能无法使用。',
      '請於退房當天早上8點前向櫃檯提出。客滿之日可能無法使用。',
      '출발 당일 아침 8시까지 프런트에 말씀해 주세요. 만실인 날에는 이용하실 수 없는 경우가 있습니다.',
    ],
  お知らせを受け取った方だけのクーポンです: [
    'A coupon only for guests who receive our notifications',
    '仅限收到通知的宾客使用的优惠券',
    '僅限收到通知的賓客使用的優惠券',
    '알림을 받으신 분만을 위한 쿠폰입니다',
  ],
  '日本料理 さくらのご夕食時に、季節のデザートをひとつサービスいたします。': [
    'Enjoy a seasonal dessert on us with your dinner at Japanese restaurant Sakura.',
    '在日本料理 樱享用晚餐时，免费招待一份季节甜点。',
    '於日本料理 櫻享用晚餐時，免費招待一份季節甜點。',
    '일식당 사쿠라에서 저녁 식사 시 계절 디저트 하나를 서비스로 드립니다.',
  ],
  新レストラン開業記念の特別ランチ: [
    "A special lunch to celebrate our new restaurant's opening",
    '新餐厅开业纪念特别午餐',
    '新餐廳開業紀念特別午餐',
    '새 레스토랑 개업 기념 특별 런치',
  ],
  '新レストランの開業を記念した特別ランチを半額でご提供します。': [
    'To celebrate the opening of our new restaurant, we serve a special lunch at half price.',
    '为纪念新餐厅开业，特别午餐半价供应。',
    '為紀念新餐廳開業，特別午餐半價供應。',
    '새 레스토랑 개업을 기념한 특별 런치를 반값에 제공합니다.',
  ],
  屋台で使える500円分のチケット: [
    'A ¥500 ticket to spend at the food stalls',
    '可在摊位使用的500日元券',
    '可於攤位使用的500日圓券',
    '포장마차에서 사용할 수 있는 500엔 티켓',
  ],
  '夏祭り期間中、会場の屋台で500円分のお買い物にご利用いただけます。': [
    'During the summer festival, use it for ¥500 of purchases at the stalls on the festival grounds.',
    '夏日祭期间，可在会场摊位抵用500日元消费。',
    '夏日祭期間，可於會場攤位抵用500日圓消費。',
    '여름 축제 기간 중 행사장 포장마차에서 500엔어치 구매에 이용하실 수 있습니다.',
  ],
  '年末年始限定のお土産セットが10%オフになります。': [
    '10% off the gift sets sold only over the New Year holidays.',
    '年末年初限定伴手礼套装享10%折扣。',
    '年末年初限定伴手禮套裝享10%折扣。',
    '연말연시 한정 기념품 세트를 10% 할인해 드립니다.',
  ],
  'ご宿泊の記念に、オリジナル雑貨をひとつ差し上げます。': [
    'To remember your stay by, we give you one item of our own goods.',
    '为纪念您的入住，赠送一件原创杂货。',
    '為紀念您的入住，贈送一件原創雜貨。',
    '숙박 기념으로 오리지널 잡화를 하나 드립니다.',
  ],
  ラケットの貸し出しも無料です: [
    'Racket hire is free too',
    '球拍租借也免费',
    '球拍租借也免費',
    '라켓 대여도 무료입니다',
  ],
  'テニスコートを1時間無料でご利用いただけます。ご予約はフロントで承ります。': [
    'Use a tennis court free for 1 hour. Please book at the front desk.',
    '可免费使用网球场1小时。请在前台预约。',
    '可免費使用網球場1小時。請至櫃檯預約。',
    '테니스 코트를 1시간 무료로 이용하실 수 있습니다. 예약은 프런트에서 받습니다.',
  ],

  // Hotels, services and facilities: descriptions and notes.
  'ホテル内の3つのレストランとバーで、朝食からディナーまでお楽しみいただけます。': [
    "Enjoy everything from breakfast to dinner at the hotel's 3 restaurants and bar.",
    '在酒店内的3家餐厅和酒吧，从早餐到晚餐都能尽情享用。',
    '在飯店內的3家餐廳和酒吧，從早餐到晚餐都能盡情享用。',
    '호텔 내 3곳의 레스토랑과 바에서 아침 식사부터 디너까지 즐기실 수 있습니다.',
  ],
  'ご夕食の時間は、チェックインの際にフロントでお選びいただけます。': [
    'You can choose your dinner time at the front desk when you check in.',
    '晚餐时间可在办理入住时于前台选择。',
    '晚餐時間可於辦理入住時在櫃檯選擇。',
    '저녁 식사 시간은 체크인 시 프런트에서 선택하실 수 있습니다.',
  ],
  'ルームサービスは22時まで承ります。': [
    'Room service is available until 22:00.',
    '客房服务受理至22点。',
    '客房服務受理至22點。',
    '룸서비스는 22시까지 이용하실 수 있습니다.',
  ],
  '地元の旬の食材を使った会席料理を、庭園を望む個室でお楽しみいただけます。': [
    'Enjoy kaiseki cuisine made with local seasonal ingredients in private rooms overlooking the garden.',
    '在可眺望庭园的包间，品尝以当地时令食材烹制的会席料理。',
    '在可眺望庭園的包廂，品嚐以當地當季食材烹製的會席料理。',
    '정원이 내다보이는 프라이빗 룸에서 현지 제철 식재료로 만든 가이세키 요리를 즐기실 수 있습니다.',
  ],
  '※ご夕食は前日17時までのご予約制です。食物アレルギーのある方はご予約時にお申し出ください。': [
    '※Dinner must be booked by 17:00 the day before. If you have a food allergy, please tell us when you book.',
    '※晚餐需在前一天17点前预约。有食物过敏的宾客请在预约时告知。',
    '※晚餐須於前一天17點前預約。有食物過敏的賓客請於預約時告知。',
    '※저녁 식사는 전날 17시까지 예약하셔야 합니다. 식품 알레르기가 있으신 분은 예약 시 말씀해 주세요.',
  ],
  '最上階から湖と星空を眺めながら、地元のクラフトジンとカクテルをどうぞ。': [
    'Enjoy local craft gin and cocktails on the top floor, looking out over the lake and the starry sky.',
    '在顶楼一边眺望湖景与星空，一边品尝当地精酿金酒与鸡尾酒。',
    '在頂樓一邊眺望湖景與星空，一邊品嚐在地精釀琴酒與調酒。',
    '최상층에서 호수와 별하늘을 바라보며 현지 크래프트 진과 칵테일을 즐겨 보세요.',
  ],
  '20歳未満の方のご入店はお断りしております。': [
    'Guests under 20 may not enter.',
    '未满20岁者谢绝入店。',
    '未滿20歲者恕不接待。',
    '20세 미만이신 분은 입장하실 수 없습니다.',
  ],
  '飲み物や軽食、日用品を扱うミニショップです。': [
    'A mini shop selling drinks, snacks and everyday items.',
    '出售饮料、轻食和日用品的迷你商店。',
    '販售飲料、輕食和日用品的迷你商店。',
    '음료와 간식, 생활용품을 판매하는 미니 숍입니다.',
  ],
  '源泉かけ流しの温泉と、サウナ、エステサロンがそろったスパ棟です。': [
    'Our spa building has hot spring baths fed straight from the source, a sauna and a beauty salon.',
    '水疗楼内设有源泉直流的温泉、桑拿和美容沙龙。',
    '水療館內設有源泉放流的溫泉、三溫暖和美容沙龍。',
    '원천수를 그대로 흘려보내는 온천과 사우나, 에스테 살롱을 갖춘 스파동입니다.',
  ],
  '湖を一望する露天風呂と、サウナ・水風呂を備えた大浴場です。': [
    'A large bath with an open-air bath looking out across the lake, a sauna and a cold plunge pool.',
    '设有可将湖景尽收眼底的露天浴池，以及桑拿和冷水浴池的大浴场。',
    '設有可將湖景盡收眼底的露天浴池，以及三溫暖和冷水池的大浴場。',
    '호수가 한눈에 내려다보이는 노천탕과 사우나, 냉탕을 갖춘 대욕장입니다.',
  ],
  'タオル・館内着は客室からお持ちください。毎月15日は設備点検のため午後からの営業です。': [
    'Please bring towels and loungewear from your room. On the 15th of each month the baths open in the afternoon because of equipment checks.',
    '请从客房携带毛巾和馆内服。每月15日因设备检修，下午起营业。',
    '請自客房攜帶毛巾與館內服。每月15日因設備檢修，下午起營業。',
    '수건과 관내복은 객실에서 가져와 주세요. 매월 15일은 설비 점검으로 오후부터 영업합니다.',
  ],
  'アロマトリートメントやフェイシャルなど、旅の疲れを癒やす施術をご用意しています。': [
    'Aroma treatments, facials and more to ease the tiredness of your journey.',
    '提供芳香疗法、面部护理等舒缓旅途疲劳的疗程。',
    '提供芳香療法、臉部保養等舒緩旅途疲勞的療程。',
    '아로마 트리트먼트와 페이셜 등 여행의 피로를 풀어 주는 시술을 준비하고 있습니다.',
  ],
  '施術の30分前までに受付をお済ませください。': [
    'Please check in at reception at least 30 minutes before your treatment.',
    '请于疗程开始30分钟前完成登记。',
    '請於療程開始30分鐘前完成報到。',
    '시술 30분 전까지 접수를 마쳐 주세요.',
  ],
  '地元の銘菓、地酒、クラフト雑貨などのお土産をそろえています。': [
    'Souvenirs such as famous local sweets, local sake and handmade crafts.',
    '备有当地名点、特产酒、手工杂货等伴手礼。',
    '備有在地名點、特產酒、手作雜貨等伴手禮。',
    '지역 명과, 지역 특산주, 공예 잡화 등 기념품을 갖추고 있습니다.',
  ],
  'キッズルームや貸し出し品をご用意しています。': [
    'We offer a kids room and items to borrow.',
    '备有儿童室及可借用的物品。',
    '備有兒童室及可借用的物品。',
    '키즈룸과 대여 물품을 준비하고 있습니다.',
  ],
  'ベビーベッド・ベッドガードは数に限りがございます。お早めにお申し付けください。': [
    'Cots and bed rails are limited in number. Please ask early.',
    '婴儿床和床护栏数量有限，请尽早告知。',
    '嬰兒床與床邊護欄數量有限，請及早告知。',
    '아기 침대와 침대 가드는 수량이 한정되어 있습니다. 미리 말씀해 주세요.',
  ],
  'ボールプールや絵本コーナーのある屋内の遊び場です。保護者の方の付き添いをお願いします。': [
    'An indoor play area with a ball pool and a picture-book corner. Children must be accompanied by a parent or guardian.',
    '设有海洋球池和绘本角的室内游乐区。请监护人陪同。',
    '設有球池和繪本區的室內遊戲區。請監護人陪同。',
    '볼풀과 그림책 코너가 있는 실내 놀이 공간입니다. 보호자분이 함께해 주세요.',
  ],
  '対象：0歳〜小学生': [
    'For ages 0 to primary school',
    '对象：0岁至小学生',
    '對象：0歲至國小學童',
    '대상: 0세~초등학생',
  ],
  '湖畔のブッフェレストランをご利用ください。': [
    'Please dine at our lakeside buffet restaurant.',
    '欢迎光临湖畔自助餐厅。',
    '歡迎光臨湖畔自助餐廳。',
    '호숫가 뷔페 레스토랑을 이용해 주세요.',
  ],
  '和洋中あわせて60種類以上の料理が並ぶブッフェです。ライブキッチンの天ぷらとローストビーフが人気です。':
    [
      'A buffet of 60 or more Japanese, Western and Chinese dishes. The tempura and roast beef from the live kitchen are favourites.',
      '汇集日式、西式、中式共60种以上料理的自助餐。现场厨房制作的天妇罗和烤牛肉广受欢迎。',
      '匯集日式、西式、中式共60種以上料理的自助餐。現場廚房製作的天婦羅和烤牛肉廣受歡迎。',
      '일식·양식·중식을 합쳐 60종류 이상의 요리가 준비된 뷔페입니다. 라이브 키친의 덴푸라와 로스트비프가 인기입니다.',
    ],
  'お子さま向けメニューとキッズチェアをご用意しています。': [
    "Children's menus and high chairs are available.",
    '备有儿童餐和儿童座椅。',
    '備有兒童餐和兒童座椅。',
    '어린이 메뉴와 유아용 의자를 준비하고 있습니다.',
  ],
  '全棟に専用の露天風呂とテラスがございます。': [
    'Every villa has its own open-air bath and terrace.',
    '每栋别墅均设有专属露天浴池和露台。',
    '每棟別墅均設有專屬露天浴池與露台。',
    '모든 동에 전용 노천탕과 테라스가 있습니다.',
  ],
  '朝食は森のカフェでお召し上がりいただけます。': [
    'Breakfast is served at the Forest café.',
    '早餐可在森林咖啡馆享用。',
    '早餐可於森林咖啡館享用。',
    '조식은 숲의 카페에서 드실 수 있습니다.',
  ],
  '焼きたてのパンと自家焙煎コーヒーのカフェです。テラス席はペット同伴でご利用いただけます。': [
    'A café with freshly baked bread and coffee roasted in-house. Pets are welcome on the terrace.',
    '供应现烤面包和自家烘焙咖啡的咖啡馆。露台座位可携带宠物。',
    '供應現烤麵包與自家烘焙咖啡的咖啡館。露台座位可攜帶寵物。',
    '갓 구운 빵과 자가 로스팅 커피를 즐길 수 있는 카페입니다. 테라스석은 반려동물과 함께 이용하실 수 있습니다.',
  ],
  '専門ガイドの解説を聞きながら、望遠鏡で季節の星座や惑星を観察します。': [
    "Observe the season's constellations and planets through telescopes while an expert guide explains them.",
    '一边聆听专业向导的讲解，一边用望远镜观察当季的星座和行星。',
    '一邊聆聽專業導覽員的解說，一邊用望遠鏡觀察當季的星座與行星。',
    '전문 가이드의 해설을 들으며 망원경으로 계절 별자리와 행성을 관찰합니다.',
  ],
  '防寒着をご用意ください。雨天・曇天時は館内のプラネタリウム上映に変わります。': [
    'Please bring warm clothing. In rain or cloud, an indoor planetarium show takes its place.',
    '请准备防寒衣物。遇雨天或阴天时，将改为在馆内放映天象仪节目。',
    '請準備保暖衣物。遇雨天或陰天時，將改為館內的天象儀放映。',
    '방한복을 준비해 주세요. 비나 흐린 날에는 관내 플라네타륨 상영으로 대체됩니다.',
  ],
  'インストラクターと一緒に湖を一周する約90分のツアーです。初めての方も安心してご参加いただけます。':
    [
      'A tour of about 90 minutes around the lake with an instructor. First-timers can join with confidence.',
      '与教练一同环湖一周、约90分钟的行程。初次体验者也可放心参加。',
      '與教練一同環湖一周、約90分鐘的行程。初次體驗者也能安心參加。',
      '강사와 함께 호수를 한 바퀴 도는 약 90분 투어입니다. 처음이신 분도 안심하고 참가하실 수 있습니다.',
    ],
  '※荒天時は中止となります。小学生以下は保護者の同乗が必要です。': [
    '※Cancelled in bad weather. Children of primary-school age or younger must ride with a parent or guardian.',
    '※恶劣天气时将取消。小学及以下儿童须由监护人陪同乘坐。',
    '※天候不佳時將取消。國小以下兒童須由監護人陪同乘坐。',
    '※악천후 시에는 중지됩니다. 초등학생 이하는 보호자와 함께 타야 합니다.',
  ],
  'ラケットとボールは無料で貸し出しています。': [
    'Rackets and balls can be borrowed free of charge.',
    '免费出借球拍和球。',
    '免費出借球拍與球。',
    '라켓과 공을 무료로 대여해 드립니다.',
  ],
  '地元の食材を使った会席料理のお店です。': [
    'A restaurant serving kaiseki cuisine made with local ingredients.',
    '使用当地食材烹制会席料理的餐厅。',
    '使用在地食材烹製會席料理的餐廳。',
    '현지 식재료로 만든 가이세키 요리 전문점입니다.',
  ],

  // Remarks on a particular day's hours. A closed day starts with the app's word for closed (see
  // 休業 in translations.ts); a day that is open must not contain it.
  '7:00〜10:00 / 17:30〜21:30（火曜日ですが営業いたします）': [
    '7:00〜10:00 / 17:30〜21:30 (open even though it is a Tuesday)',
    '7:00〜10:00 / 17:30〜21:30（虽逢周二，照常营业）',
    '7:00〜10:00 / 17:30〜21:30（雖逢週二，照常營業）',
    '7:00〜10:00 / 17:30〜21:30 (화요일이지만 영업합니다)',
  ],
  '7:00〜10:00 / 18:00〜24:00（年越しそば付き特別会席）': [
    "7:00〜10:00 / 18:00〜24:00 (special kaiseki with New Year's Eve soba)",
    '7:00〜10:00 / 18:00〜24:00（附跨年荞麦面的特别会席）',
    '7:00〜10:00 / 18:00〜24:00（附跨年蕎麥麵的特別會席）',
    '7:00〜10:00 / 18:00〜24:00 (해넘이 소바가 포함된 특별 가이세키)',
  ],
  '13:00〜23:00（設備点検のため午後から営業）': [
    '13:00〜23:00 (open from the afternoon because of equipment checks)',
    '13:00〜23:00（因设备检修，下午起营业）',
    '13:00〜23:00（因設備檢修，下午起營業）',
    '13:00〜23:00 (설비 점검으로 오후부터 영업)',
  ],
  '15:00〜24:00（クリスマス特別営業）': [
    '15:00〜24:00 (special Christmas hours)',
    '15:00〜24:00（圣诞节特别营业）',
    '15:00〜24:00（聖誕節特別營業）',
    '15:00〜24:00 (크리스마스 특별 영업)',
  ],
  '6:00〜12:00（元日特別営業）': [
    "6:00〜12:00 (special New Year's Day hours)",
    '6:00〜12:00（元旦特别营业）',
    '6:00〜12:00（元旦特別營業）',
    '6:00〜12:00 (새해 첫날 특별 영업)',
  ],
  '休業（年末休館日）': [
    'Closed (year-end closure)',
    '休息（年末闭馆日）',
    '公休（年末休館日）',
    '휴무 (연말 휴관일)',
  ],
  '休業（湖面凍結のため）': [
    'Closed (the lake is frozen)',
    '休息（因湖面结冰）',
    '公休（因湖面結冰）',
    '휴무 (호수 결빙으로 인해)',
  ],
};
