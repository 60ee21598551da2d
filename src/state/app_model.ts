/** A selected city: code, name and its districts keyed by area code. */
export interface CityJson {
  id?: string;
  label?: string;
  children?: Record<string, Record<string, string>>;
}

type Listener = () => void;

/** The one app-wide model that pages share. */
export class TabBarProvider {
  messageCount = 0;
  stiServiceIndex = 0;
  cityJson: CityJson = {};
  private listeners = new Set<Listener>();

  // Setters notify even when the value is unchanged.
  setMessageCount(count: number): void {
    this.messageCount = count;
    this.notifyListeners();
  }

  setStiServiceIndex(index: number): void {
    this.stiServiceIndex = index;
    this.notifyListeners();
  }

  setCityJson(city: CityJson): void {
    this.cityJson = city;
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
