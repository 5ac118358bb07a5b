// The showing programmes of the sample cinemas and theatres, in compact form; generate_sessions.mjs
// expands them into one showing per start time per day. All titles are our own inventions.
//
// A screen shows one title per run of `runDays` days, taking its titles in turn from `titles` (starting at
// `offset`). Each weekday has a first start and a number of showings; later starts follow the previous
// showing's end plus `turnaround` minutes, rounded up to a quarter hour. A weekday may instead name a
// fixed list of start times. A `family` list replaces the title of the first showing on the days marked
// in `familyDays`. Weekdays: 0 Sunday ... 6 Saturday.

const film = (title, minutes) => ({ title, minutes });

const films = [
  film('The Lantern Keepers', 118),
  film('Salt & Copper', 104),
  film('Northbound Tide', 131),
  film('Bir Yaz Daha Ayvalık', 112),
  film('The Quiet Orbit', 142),
  film('Marmalade Summer', 99),
  film('Glass Harbour', 121),
  film('Rüzgârın Kızı', 108),
  film('Midnight at the Observatory', 115),
  film("The Cartographer's Wager", 127),
  film('Kestane Kokusu', 101),
  film('Static Bloom', 110),
  film('Under the Fig Tree', 105),
  film('Orbital Post', 136),
  film('Der stille Bahnhof', 103),
  film('Ferry No. 9', 94),
  film('Winter Almanac', 119),
  film('Iron Meridian', 139),
  film('Saudade Street', 107),
  film('Lighthouse Frequencies', 113),
];

const familyFilms = [
  film('Paper Comets', 96),
  film('The Pebble Brigade', 88),
  film('A Fox Named Tuesday', 91),
  film('Captain Biscuit and the Moon', 84),
];

const weekdays = (first, count) => ({ 1: [first, count], 2: [first, count], 3: [first, count], 4: [first, count] });

export const cinemaSchedules = {
  'cine-nova-kadikoy': [
    {
      screen: 'Salon 1',
      titles: films,
      offset: 0,
      runDays: 14,
      turnaround: 25,
      days: { ...weekdays('17:00', 2), 5: ['16:00', 3], 6: ['13:00', 3], 0: ['13:00', 3] },
    },
    {
      screen: 'Salon 2',
      titles: films,
      offset: 7,
      runDays: 14,
      turnaround: 20,
      days: { ...weekdays('15:30', 2), 5: ['15:30', 2], 6: ['11:00', 2], 0: ['11:00', 2] },
      family: familyFilms,
      familyDays: [6, 0],
    },
  ],
  'cine-liman-izmir': [
    {
      screen: 'Salon 1',
      titles: films,
      offset: 3,
      runDays: 14,
      turnaround: 25,
      days: { ...weekdays('16:30', 2), 5: ['14:00', 3], 6: ['12:30', 3], 0: ['12:30', 3] },
    },
    {
      screen: 'Salon 2',
      titles: films,
      offset: 12,
      runDays: 14,
      turnaround: 20,
      days: { ...weekdays('18:45', 1), 5: ['18:45', 2], 6: ['11:30', 2], 0: ['11:30', 2] },
      family: familyFilms,
      familyDays: [6, 0],
    },
  ],
  'cine-aurora-wien': [
    {
      screen: 'Saal 1',
      titles: films,
      offset: 9,
      runDays: 7,
      turnaround: 30,
      days: { ...weekdays('16:00', 3), 5: ['14:00', 4], 6: ['14:00', 4], 0: ['11:00', 4] },
      family: familyFilms,
      familyDays: [0],
    },
  ],
};

const play = (title, minutes) => ({ title, minutes });

// Theatres play their evening title from Tuesday to Sunday and a matinee on Monday, Saturday and Sunday,
// so every day has at least one showing.
export const theatreSchedules = {
  'thtr-sahne-beyoglu': [
    {
      screen: 'Büyük Sahne',
      runDays: 28,
      offset: 0,
      titles: [
        play('Kırmızı Şemsiye', 110),
        play('Son Vapur', 95),
        play("The Clockmaker's Apprentice", 125),
        play('Yarım Kalan Mektup', 100),
        play('Limon Ağacı', 90),
      ],
      days: { 2: ['20:30'], 3: ['20:30'], 4: ['20:30'], 5: ['20:30'], 6: ['20:30'], 0: ['19:00'] },
    },
    {
      screen: 'Küçük Sahne',
      runDays: 21,
      offset: 0,
      titles: [play('Uçan Kedi Pamuk', 60), play('Masal Treni', 55), play('Bulut Toplayıcı', 65)],
      days: { 1: ['15:00'], 6: ['14:00'], 0: ['13:00'] },
    },
  ],
  'thtr-alsancak-oda': [
    {
      screen: 'Oda Sahnesi',
      runDays: 21,
      offset: 0,
      titles: [
        play("Kordon'da Bir Akşam", 85),
        play('Aynalar', 75),
        play('İki Kişilik Sessizlik', 80),
        play('Ev Sahibi', 95),
      ],
      days: {
        1: ['18:00'],
        2: ['20:00'],
        3: ['20:00'],
        4: ['20:00'],
        5: ['20:00'],
        6: ['16:00', '20:00'],
        0: ['18:00'],
      },
    },
  ],
  'thtr-teatro-azulejo': [
    {
      screen: 'Sala Principal',
      runDays: 28,
      offset: 0,
      titles: [
        play('A Casa das Marés', 105),
        play('The Tram Conductor', 95),
        play('Noites de Alfama', 115),
        play('Cartas ao Mar', 100),
      ],
      days: { 2: ['21:00'], 3: ['21:00'], 4: ['21:00'], 5: ['21:00'], 6: ['21:00'], 0: ['18:00'] },
    },
    {
      screen: 'Sala Estúdio',
      runDays: 28,
      offset: 0,
      titles: [play('O Gato Marinheiro', 55), play('The Sleepy Lighthouse', 50)],
      days: { 1: ['16:00'], 6: ['15:00'], 0: ['11:30'] },
    },
  ],
};
