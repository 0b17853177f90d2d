// Home content: prayer times for the asked position, articles and videos.
import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';
import { RC, ok, refuse, text, type Answer } from '../answers';
import { ARTICLES, VIDEOS } from '../fixtures/content';
import { placeOf } from '../fixtures/places';
import { dayName, hhmm, longDate, partsAtOffset } from '../format';
import { m } from '../media';
import { op, type OperationTable } from './types';

const IMSAK_MINUTES = 10;

function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(number) && Math.abs(number) <= limit && text(value).trim() !== '' ? number : null;
}

/** The day's seven prayer rows at the position, in the position's own time zone. */
export function prayerTimes(latitude: number, longitude: number, now: Date): Answer {
  const place = placeOf(latitude, longitude);
  const local = partsAtOffset(now, place.offset);
  // The local calendar day, as the date that adhan computes for.
  const day = new Date(Date.UTC(local.year, local.month - 1, local.day, 12));
  const params = CalculationMethod.Singapore(); // the ministry's angles: Subuh 20°, Isya 18°
  const times = new PrayerTimes(new Coordinates(latitude, longitude), day, params);
  const at = (date: Date) => hhmm(partsAtOffset(date, place.offset));
  const rows: Array<[string, Date]> = [
    ['Imsak', new Date(times.fajr.getTime() - IMSAK_MINUTES * 60_000)],
    ['Subuh', times.fajr],
    ['Terbit', times.sunrise],
    ['Dzuhur', times.dhuhr],
    ['Ashar', times.asr],
    ['Maghrib', times.maghrib],
    ['Isya', times.isha],
  ];
  const zone =
    place.offset === 7 ? 'WIB' : place.offset === 8 ? 'WITA' : place.offset === 9 ? 'WIT' : `UTC${place.offset >= 0 ? '+' : ''}${place.offset}`;
  return ok({
    mpListAndContent: {
      title: place.name,
      contentTop: { contentCenterMiddle: `Jadwal Sholat ${place.name}` },
      detailsTop: [],
      detailsBottom: rows.map(([label, time], index) => ({
        id: String(index + 1),
        contentLeftMiddle: label,
        contentRightMiddle: at(time),
        contentRightBottom: zone,
      })),
      contentBottom: {
        contentCenterTop: dayName(local),
        contentCenterMiddle: longDate(local),
        contentCenterBottom: 'Perhitungan Kementerian Agama RI (Subuh 20°, Isya 18°)',
      },
    },
  });
}

export const homeOperations: OperationTable = {
  getPrayerTime: op('key', (ctx) => {
    const latitude = coordinate(ctx.body.userLatitude, 90);
    const longitude = coordinate(ctx.body.userLongitude, 180);
    if (latitude === null || longitude === null) return refuse(RC.invalidInput, 'Lokasi tidak valid');
    return prayerTimes(latitude, longitude, new Date());
  }),

  getArticleList: op('key', (ctx) =>
    ok({
      mContent: {
        articles: ARTICLES.map((article) => ({
          articleId: article.id,
          bannerImage: m(`photo-${article.id.toLowerCase()}`),
          title: article.title,
          description: `<p>${article.summary}</p>`,
          url: `${ctx.origin}/artikel/${article.id}`,
        })),
      },
    }),
  ),

  getVideoList: op('key', () =>
    ok({
      mContent: {
        videos: VIDEOS.map((video) => ({ id: video.id, url: video.url, image: m(video.image), title: video.title, description: video.description })),
      },
    }),
  ),
};
