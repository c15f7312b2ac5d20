/**
 * Pairs place names with longitudes in degrees east, for choosing the longitude used in true solar
 * time. The list opens with the 120° reference meridian, whose name is a separate constant because
 * the default birth input uses it as its city name.
 */
export interface CityLongitude {
  readonly name: string;
  readonly longitude: number;
}

/** 真太阳时参考：基准经线与首批城市经度（东经）。 */
export const referenceMeridianName = "东经120°（北京时间基准）";

/**
 * The first entry must keep the value of defaultLongitude, since a default birth carries this name
 * and that number together. The sun takes four minutes per degree, so a place at 116.41 lies 3.59
 * degrees west of the reference and its mean solar time runs about 14 minutes behind.
 */
export const cityLongitudes: readonly CityLongitude[] = [
  { name: referenceMeridianName, longitude: 120 },
  { name: "北京", longitude: 116.41 },
  { name: "上海", longitude: 121.47 },
  { name: "广州", longitude: 113.26 },
  { name: "深圳", longitude: 114.06 },
  { name: "杭州", longitude: 120.15 },
  { name: "南京", longitude: 118.8 },
  { name: "天津", longitude: 117.2 },
  { name: "重庆", longitude: 106.55 },
  { name: "成都", longitude: 104.07 },
  { name: "西安", longitude: 108.94 },
  { name: "武汉", longitude: 114.31 },
  { name: "长沙", longitude: 112.94 },
  { name: "郑州", longitude: 113.62 },
  { name: "济南", longitude: 117.12 },
  { name: "青岛", longitude: 120.38 },
  { name: "沈阳", longitude: 123.43 },
  { name: "大连", longitude: 121.61 },
  { name: "长春", longitude: 125.32 },
  { name: "哈尔滨", longitude: 126.53 },
  { name: "石家庄", longitude: 114.51 },
  { name: "太原", longitude: 112.55 },
  { name: "呼和浩特", longitude: 111.75 },
  { name: "合肥", longitude: 117.23 },
  { name: "福州", longitude: 119.3 },
  { name: "厦门", longitude: 118.09 },
  { name: "南昌", longitude: 115.86 },
  { name: "南宁", longitude: 108.37 },
  { name: "海口", longitude: 110.35 },
  { name: "贵阳", longitude: 106.63 },
  { name: "昆明", longitude: 102.83 },
  { name: "兰州", longitude: 103.83 },
  { name: "西宁", longitude: 101.78 },
  { name: "银川", longitude: 106.23 },
  { name: "乌鲁木齐", longitude: 87.62 },
  { name: "拉萨", longitude: 91.11 },
  { name: "香港", longitude: 114.17 },
  { name: "澳门", longitude: 113.54 },
  { name: "台北", longitude: 121.56 },
];
