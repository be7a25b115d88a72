import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Suporte } from './Suporte/Suporte';
import { TopicDetails } from './TopicDetails/TopicDetails';
import { TopicItem } from './TopicItem/TopicItem';
import { WebViewComponent } from './WebView/WebViewComponent';

/** The screens of this area, by route name. */
export const screens: AreaScreens = { Suporte, TopicDetails, TopicItem, WebView: WebViewComponent };
