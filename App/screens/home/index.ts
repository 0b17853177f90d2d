import type { ScreenRecord } from '../../navigation/types';
import { ArahKiblatScreen } from './ArahKiblatScreen';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { ArticleListScreen } from './ArticleListScreen';
import { DetailPesanScreen } from './DetailPesanScreen';
import { DetailPromoScreen } from './DetailPromoScreen';
import { HomeScreen } from './HomeScreen';
import { JadwalSholatScreen } from './JadwalSholatScreen';
import { ListPromoScreen } from './ListPromoScreen';
import { MenuPaketUmrahScreen } from './MenuPaketUmrahScreen';
import { MessageScreen } from './MessageScreen';
import { PromoDetailScreen } from './PromoDetailScreen';
import { PromoListScreen } from './PromoListScreen';
import { QrScanScreen } from './QrScanScreen';
import { VideoDetailScreen } from './VideoDetailScreen';
import { VideoListScreen } from './VideoListScreen';
import { WebViewScreen } from './WebViewScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'home'> = {
  HomeScreen,
  QrScanScreen,
  JadwalSholatScreen,
  ArahKiblatScreen,
  MessageScreen,
  DetailPesanScreen,
  DetailPromoScreen,
  ListPromoScreen,
  PromoDetailScreen,
  PromoListScreen,
  VideoListScreen,
  ArticleListScreen,
  ArticleDetailScreen,
  VideoDetailScreen,
  MenuPaketUmrahScreen,
  WebViewScreen,
};
