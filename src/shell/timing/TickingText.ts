import { defineComponent, type PropType, type Ref } from 'vue'

/**
 * A text that changes every tick, drawn as a bare text node: a change
 * rewrites the node's characters, where an element's text would be replaced
 * node and all. It reads the ref itself, so a tick redraws only this node and
 * not the view around it.
 */
export default defineComponent({
  name: 'TickingText',
  props: {
    text: { type: Object as PropType<Readonly<Ref<string>>>, required: true },
  },
  setup: (props) => () => props.text.value,
})
