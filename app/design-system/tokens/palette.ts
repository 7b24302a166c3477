/** The colour palette: ten families in numbered shades, plus white and black. */

export const GREY_20 = '#FAFAFA';
/**
 * The greys are built around 500: higher shades darken it by a fifth per hundred, lower ones mix
 * in a fifth more white per hundred. With 500 at 128 per channel, 900 is 128 × 0.2, about 26 (1A),
 * and 400 is 255 − 127 × 0.8, about 153 (99).
 */
export const GREY_50 = '#F2F2F2';
export const GREY_100 = '#E6E6E6';
export const GREY_200 = '#CCCCCC';
export const GREY_300 = '#B3B3B3';
export const GREY_400 = '#999999';
export const GREY_500 = '#808080';
/**
 * Changing this shade recolours secondary text through TEXT_SECONDARY and also Caption, which
 * takes it directly.
 */
export const GREY_600 = '#666666';
export const GREY_700 = '#4D4D4D';
export const GREY_800 = '#333333';
export const GREY_900 = '#1A1A1A';

/**
 * The blues start at 50: the token tests expect `blue(20)` to be undefined, while grey has a 20.
 */
export const BLUE_50 = '#EDF1F8';
export const BLUE_100 = '#DAE2F1';
export const BLUE_200 = '#B5C4E3';
export const BLUE_300 = '#90A7D5';
export const BLUE_400 = '#6B8AC7';
export const BLUE_500 = '#466CB9';
export const BLUE_600 = '#385794';
export const BLUE_700 = '#2A416F';
export const BLUE_800 = '#1C2B4A';
export const BLUE_900 = '#0E1625';

export const INDIGO_50 = '#EDEDF8';
export const INDIGO_100 = '#DBDAF1';
export const INDIGO_200 = '#B6B5E3';
export const INDIGO_300 = '#9490D5';
export const INDIGO_400 = '#6E6BC7';
export const INDIGO_500 = '#4A46B9';
export const INDIGO_600 = '#3B3894';
export const INDIGO_700 = '#2E2A6F';
export const INDIGO_800 = '#1D1C4A';
export const INDIGO_900 = '#0F0E25';

export const PURPLE_50 = '#F3EEF7';
export const PURPLE_100 = '#E7DCEF';
export const PURPLE_200 = '#CFB9DF';
export const PURPLE_300 = '#B695D0';
export const PURPLE_400 = '#9E72C0';
export const PURPLE_500 = '#864FB0';
export const PURPLE_600 = '#6B3F8D';
export const PURPLE_700 = '#502F6A';
export const PURPLE_800 = '#362046';
export const PURPLE_900 = '#1B1023';

export const SECONDARY_20 = '#FEF6F9';
export const SECONDARY_50 = '#FCE8F0';
export const SECONDARY_100 = '#FAD1E1';
export const SECONDARY_200 = '#F5A3C2';
export const SECONDARY_300 = '#F075A4';
/**
 * Feeds both TEXT_INTERACTION and BRAND_BRIGHT_PINK, and the tests expect `pink(400)` and
 * `secondary(400)` to give this same value, so a change here reaches all four.
 */
export const SECONDARY_400 = '#EB4786';
export const SECONDARY_500 = '#E61968';
export const SECONDARY_600 = '#B81453';
export const SECONDARY_700 = '#8A0F3E';
export const SECONDARY_800 = '#5C0A29';
export const SECONDARY_900 = '#2E0515';

export const RED_50 = '#FDEBE7';
export const RED_100 = '#FBD7D0';
export const RED_200 = '#F7AFA1';
export const RED_300 = '#F48771';
export const RED_400 = '#F05F42';
export const RED_500 = '#EC3713';
/**
 * Four fifths of RED_500, channel by channel: 236, 55 and 19 become 189 (BD), 44 (2C) and 15 (0F).
 * The tests repeat the literal, so change both together.
 */
export const RED_600 = '#BD2C0F';
export const RED_700 = '#8E210B';
export const RED_800 = '#5E1608';
export const RED_900 = '#2F0B04';

export const ORANGE_50 = '#FEF1E6';
export const ORANGE_100 = '#FEE2CD';
export const ORANGE_200 = '#FDC69B';
export const ORANGE_300 = '#FBA96A';
export const ORANGE_400 = '#FA8D38';
export const ORANGE_500 = '#F97006';
export const ORANGE_600 = '#C75A05';
export const ORANGE_700 = '#954304';
export const ORANGE_800 = '#642D02';
export const ORANGE_900 = '#321601';

export const YELLOW_50 = '#FEF8E6';
export const YELLOW_100 = '#FEF0CD';
export const YELLOW_200 = '#FDE19B';
export const YELLOW_300 = '#FBD26A';
export const YELLOW_400 = '#FAC338';
export const YELLOW_500 = '#F9B406';
export const YELLOW_600 = '#C79005';
export const YELLOW_700 = '#956C04';
export const YELLOW_800 = '#644802';
export const YELLOW_900 = '#322401';

export const GREEN_50 = '#EDF7F1';
export const GREEN_100 = '#DBF0E2';
/**
 * Two fifths GREEN_500 and three fifths white: its red channel of 76 becomes 255 − 179 × 0.4,
 * about 183 (B7).
 */
export const GREEN_200 = '#B7E1C5';
export const GREEN_300 = '#94D1A8';
export const GREEN_400 = '#70C28B';
export const GREEN_500 = '#4CB36E';
export const GREEN_600 = '#3D8F58';
export const GREEN_700 = '#2E6B42';
export const GREEN_800 = '#1E482C';
export const GREEN_900 = '#0F2416';

/**
 * This family has two shades only, and `fblue(100)` is expected to be undefined, not a
 * neighbouring shade.
 */
export const FBLUE_50 = '#E9F0FB';
export const FBLUE_400 = '#5186E1';

/**
 * Without a number in their names, these two do not match the styleguide's family pattern and get
 * no swatch there.
 */
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
