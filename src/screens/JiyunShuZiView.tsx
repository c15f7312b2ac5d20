// The number screen's lazily loaded module.
export { JiyunShuZiView, type JiyunShuZiViewProps } from "./numberScreen/JiyunShuZiView";
