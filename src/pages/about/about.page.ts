import { log } from '../../platform/log';
import type { ScreenContext, ScreenController } from '../screen';

export class AboutPage implements ScreenController {
  constructor(readonly context: ScreenContext) {}

  created(): void {
    log('AboutPage created');
  }
}
