import { ValueNotifier } from '@/base/notifiers';

/** Value holders a screen creates for its own parts; they notify only on change. */
export class YuxBoolNotifierData extends ValueNotifier<boolean> {}

export class YuxStringNotifierData extends ValueNotifier<string> {}

/** The selected study category. */
export class CategoryNotifierData extends ValueNotifier<number> {}
