/** Whether this is a development build; release builds write nothing to the console. */
export const isDevelopmentBuild: boolean = import.meta.env.DEV && import.meta.env.MODE !== 'test';
