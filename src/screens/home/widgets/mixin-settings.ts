// mixin-settings: keeps some data properties of a component on the device.
// The host lists the names in `settingsParams`. One object, under the
// local-storage key `_settings.mixin`, is shared by every component that uses
// the behaviour; each kept property is stored under its own name.
import { defineComponent } from 'vue';
import { LocalStorage } from '../../../platform/local-storage';

export const SETTINGS_KEY = '_settings.mixin';

type Settings = Record<string, unknown>;


function stored(): Settings {
  const value = LocalStorage.get<unknown>(SETTINGS_KEY, {});
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as Settings) } : {};
}

// Names a component set through Settings_set beyond its listed ones.
const setByHost = new WeakMap<object, Set<string>>();

// The host's own properties are read and written by name: its proxy answers any name.
const read = (host: object, name: string): unknown => Reflect.get(host, name);
const write = (host: object, name: string, value: unknown): void => void Reflect.set(host, name, value);

function names(host: object): string[] {
  const listed = read(host, 'settingsParams');
  return Array.isArray(listed) ? listed.filter((n): n is string => typeof n === 'string') : [];
}

export const mixinSettings = defineComponent({
  data() {
    return {
      /** the settings object of this app on this device */
      localSettings: {} as Settings,
    };
  },
  watch: {
    // Replacing the object saves it; changes inside it are saved by Settings_set.
    localSettings() {
      this.Settings_save();
    },
  },
  // A mixin's hook runs before the host's own: the host starts from the kept values.
  created() {
    this.Settings_load();
  },
  methods: {
    Settings_load(): void {
      const settings = stored();
      for (const name of names(this)) {
        if (settings[name] === undefined) settings[name] = read(this, name);
        if (settings[name]) write(this, name, settings[name]);
      }
      this.localSettings = settings;
    },
    Settings_save(): void {
      for (const name of names(this)) this.localSettings[name] = read(this, name);
      // The object is shared: what other components stored since stays, except under this one's names.
      const own = new Set([...names(this), ...(setByHost.get(this) ?? [])]);
      const settings = stored();
      for (const name of own) settings[name] = this.localSettings[name];
      LocalStorage.set(SETTINGS_KEY, settings);
    },
    Settings_get(name: string): unknown {
      return this.localSettings[name];
    },
    Settings_set(name: string, value: unknown): void {
      if (names(this).includes(name)) write(this, name, value);
      this.localSettings[name] = value;
      let set = setByHost.get(this);
      if (!set) setByHost.set(this, (set = new Set()));
      set.add(name);
      this.Settings_save();
    },
  },
});

export default mixinSettings;
