/*
 * Turns the phone's reported maker into a `DeviceManufacturer`, and that value into the ordered
 * pieces of its notification guide. The device is asked through `ports()` at each call, while the
 * guides are built once when the module loads. The two methods share no state: a caller passes the
 * result of the first to the second. Titles and texts carry keys, pictures carry file names.
 */
import { DeviceManufacturer } from '@/data/device/DeviceManufacturer';
import { type GuideAsset, GuideAssetType } from '@/data/guide/GuideAsset';
import { ports } from '@/platform/registry';

const title = (value: string): GuideAsset => ({ type: GuideAssetType.title, value });
const image = (value: string): GuideAsset => ({ type: GuideAssetType.image, value });
/** The step texts `${section}_part0` … `${section}_part${count - 1}`. */
const steps = (section: string, count: number): GuideAsset[] =>
  Array.from({ length: count }, (_, part) => ({
    type: GuideAssetType.text,
    value: `${section}_part${part}`,
  }));

/**
 * The `Record` type makes the compiler demand a guide for each manufacturer, so a new enum member
 * needs an entry here. Array order is the order of the pieces.
 */
const GUIDES: Readonly<Record<DeviceManufacturer, readonly GuideAsset[]>> = {
  [DeviceManufacturer.huawei]: [
    title('androidHuawei_section0_title'),
    ...steps('androidHuawei_section0', 6),
    // Named with its extension like every other picture, or it would never load.
    image('androidHuawei_0.png'),
  ],
  [DeviceManufacturer.oneplus]: [
    title('androidOneplus_section0_title'),
    ...steps('androidOneplus_section0', 4),
    image('androidOneplus_0.png'),
    title('androidOneplus_section1_title'),
    ...steps('androidOneplus_section1', 4),
    image('androidOneplus_1.png'),
  ],
  [DeviceManufacturer.samsung]: [
    { type: GuideAssetType.text, value: 'androidSamsung_prologue' },
    title('androidSamsung_section0_title'),
    ...steps('androidSamsung_section0', 6),
    title('androidSamsung_section1_title'),
    ...steps('androidSamsung_section1', 5),
    image('androidSamsung_0.png'),
  ],
  [DeviceManufacturer.xiaomi]: [
    title('androidXiaomi_section0_title'),
    ...steps('androidXiaomi_section0', 4),
    image('androidXiaomi_0.png'),
    title('androidXiaomi_section1_title'),
    ...steps('androidXiaomi_section1', 4),
    image('androidXiaomi_1.png'),
    title('androidXiaomi_section2_title'),
    ...steps('androidXiaomi_section2', 4),
    image('androidXiaomi_2.png'),
  ],
  [DeviceManufacturer.apple]: [title('ios_section0_title'), ...steps('ios_section0', 3), image('ios_0.png')],
  [DeviceManufacturer.otherAndroid]: [
    title('androidGeneral_section0_title'),
    ...steps('androidGeneral_section0', 3),
    image('androidGeneral_0.png'),
    image('androidGeneral_1.png'),
  ],
};

/** Makers whose battery and autostart settings are known to hold reminders back, in test order. */
const RECOGNISED: readonly (readonly [string, DeviceManufacturer])[] = [
  ['huawei', DeviceManufacturer.huawei],
  ['oneplus', DeviceManufacturer.oneplus],
  ['samsung', DeviceManufacturer.samsung],
  ['xiaomi', DeviceManufacturer.xiaomi],
];

export const DeviceManager = {
  async obtainDeviceManufacturer(): Promise<DeviceManufacturer> {
    const { device } = ports();
    // iOS is settled first, so the maker's name is not read there.
    if (device.isIOS()) return DeviceManufacturer.apple;
    // Lower-cased because the names in `RECOGNISED` are lower case and `includes` is
    // case-sensitive: 'HUAWEI' matches only as 'huawei'.
    const name = device.manufacturer().toLowerCase();
    // A name merely has to contain the listed part, and the first match wins. An empty name
    // contains none of them and ends as `otherAndroid`.
    return RECOGNISED.find(([part]) => name.includes(part))?.[1] ?? DeviceManufacturer.otherAndroid;
  },

  // Hands out the shared table entry itself, not a copy, hence the readonly result.
  getNotificationFixGuideAssets(manufacturer: DeviceManufacturer): readonly GuideAsset[] {
    return GUIDES[manufacturer];
  },
};
