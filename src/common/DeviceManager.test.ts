/*
 * Runs `DeviceManager` against fake ports and checks both of its steps: choosing a manufacturer
 * from what the device reports, then fetching the guide for it. Recognition reads the ports, so
 * each of those cases installs its fakes before the call. The guide tests need no ports, since the
 * pieces come from a constant table. They compare pieces as `type:value` strings, and the last
 * test ties the table to `GUIDE_TEXTS`.
 */
import { DeviceManufacturer } from '@/data/device/DeviceManufacturer';
import { GuideAssetType } from '@/data/guide/GuideAsset';
import { GUIDE_TEXTS } from '@/data/guideTexts';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { DeviceManager } from './DeviceManager';

const M = DeviceManufacturer;

// An unlisted maker and an empty name both fall back to `otherAndroid`; on iOS the reported name
// has no say.
test.each([
  ['HUAWEI', false, M.huawei],
  ['OnePlus', false, M.oneplus],
  ['samsung', false, M.samsung],
  ['Xiaomi', false, M.xiaomi],
  ['Google', false, M.otherAndroid],
  ['', false, M.otherAndroid],
  ['', true, M.apple],
  ['samsung', true, M.apple],
])('a phone by %j (iOS %s) is recognised as %s', async (manufacturer, isIOS, expected) => {
  installFakePorts({ translations: {}, manufacturer, isIOS });
  await expect(DeviceManager.obtainDeviceManufacturer()).resolves.toBe(expected);
});

const guide = (maker: DeviceManufacturer) =>
  DeviceManager.getNotificationFixGuideAssets(maker).map((piece) => `${piece.type}:${piece.value}`);

// Titles, texts and pictures all count: the guide of 18 is three sections of one title, four texts
// and one picture, 3 × 6.
test.each([
  [M.huawei, 8],
  [M.oneplus, 12],
  [M.samsung, 15],
  [M.xiaomi, 18],
  [M.apple, 5],
  [M.otherAndroid, 6],
])('the %s guide has %i pieces', (maker, count) => {
  expect(guide(maker)).toHaveLength(count);
});

test('the pieces are in order: sections open with a title, the Samsung guide with its prologue', () => {
  expect(guide(M.huawei)).toEqual([
    'title:androidHuawei_section0_title',
    ...[0, 1, 2, 3, 4, 5].map((part) => `text:androidHuawei_section0_part${part}`),
    'image:androidHuawei_0.png',
  ]);
  expect(guide(M.samsung).slice(0, 2)).toEqual([
    'text:androidSamsung_prologue',
    'title:androidSamsung_section0_title',
  ]);
  expect(guide(M.otherAndroid).slice(-2)).toEqual([
    'image:androidGeneral_0.png',
    'image:androidGeneral_1.png',
  ]);
  expect(guide(M.xiaomi).filter((piece) => piece.startsWith('image:'))).toEqual([
    'image:androidXiaomi_0.png',
    'image:androidXiaomi_1.png',
    'image:androidXiaomi_2.png',
  ]);
  expect(guide(M.apple)).toEqual([
    'title:ios_section0_title',
    'text:ios_section0_part0',
    'text:ios_section0_part1',
    'text:ios_section0_part2',
    'image:ios_0.png',
  ]);
});

test('the guides use every guide text exactly once, and every picture has an extension', () => {
  const pieces = Object.values(M).flatMap((maker) => DeviceManager.getNotificationFixGuideAssets(maker));
  const keys = pieces.filter((piece) => piece.type !== GuideAssetType.image).map((piece) => piece.value);
  // Both lists are sorted but not deduplicated, so a missing key, an unknown key and a key used
  // twice each fail here.
  expect([...keys].sort()).toEqual(Object.keys(GUIDE_TEXTS).sort());
  expect(
    pieces
      .filter((piece) => piece.type === GuideAssetType.image)
      .every((piece) => piece.value.endsWith('.png')),
  ).toBe(true);
});
