import { log } from '../../platform/log';
import type { ScreenContext, ScreenController } from '../screen';

export class SlideshowPage implements ScreenController {
  constructor(readonly context: ScreenContext) {}

  created(): void {
    log('SlideshowPage created');
  }
}
